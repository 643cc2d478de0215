import { ETakeoverTypes, Takeover } from '@/ui/takeover';

/** The maintenance takeover as a screen: shown while the server answers 503. */
export function Maintenance() {
  return <Takeover type={ETakeoverTypes.Maintenance} />;
}
