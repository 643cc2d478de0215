export { CopyToClipboardButton, type CopyToClipboardButtonProps } from './CopyToClipboardButton';
