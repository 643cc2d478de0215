export { Modal } from './Modal';
export { ModalFrame } from './ModalFrame';
