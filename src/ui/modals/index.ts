export { ModalFrame } from './ModalFrame';
