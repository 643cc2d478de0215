export { Takeover } from './Takeover';
export { Maintenance } from './Maintenance';
export { getScreenDataForTakeover } from './getScreenDataForTakeover';
export { useSubmitForTakeover } from './useSubmitForTakeover';
export { ETakeoverTypes, type TakeoverScreenData } from './types';
