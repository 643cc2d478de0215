export { IMAGES } from './images';
export { ICONS, LOGOS, CHECK_MARK_GREEN, imageFor, type ImageKey } from './maps';
