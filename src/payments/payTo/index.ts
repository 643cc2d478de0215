export { PayTo } from './PayTo';
