export { Takeover } from './Takeover';
export { getScreenDataForTakeover } from './getScreenDataForTakeover';
export { useSubmitForTakeover } from './useSubmitForTakeover';
export { ETakeoverTypes, type TakeoverScreenData } from './types';
