export { AppColumn } from './AppColumn';
export { PHONE_COLUMN_WIDTH } from './column';
export { KeyboardFrame, type KeyboardFrameProps } from './KeyboardFrame';
