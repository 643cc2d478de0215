export { AppColumn } from './AppColumn';
export { PHONE_COLUMN_WIDTH } from './column';
