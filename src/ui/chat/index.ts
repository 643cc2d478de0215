export { BotBand, BOT_LIGHT_TINT, BOT_TINT, type BotBandProps } from './BotBand';
export { MsgTibo, type MsgTiboProps } from './MsgTibo';
export { RowBoundary } from './RowBoundary';
