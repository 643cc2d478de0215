/*
 * Maps a takeover kind to its picture and message ids, returning ids and not finished text. Which
 * optional fields are present decides the layout, since the page and `TakeoverBody` leave out what
 * is missing.
 */
import { TERMS_AND_CONDITIONS } from '@/config/constants';

import { IMAGES } from '../images';
import { ETakeoverTypes, type TakeoverScreenData } from './types';

/** The picture and texts of each takeover kind. */
export function getScreenDataForTakeover({ type }: { type: ETakeoverTypes }): TakeoverScreenData {
  switch (type) {
    // `TakeoverBody` draws the link only when `body`, `link` and `linkLabel` are all given.
    case ETakeoverTypes.Confidentiality:
      return {
        image: IMAGES.CONFIDENTIALITY,
        title: 'brief.confidentiality.title',
        subtitle: 'brief.confidentiality.subtitle',
        body: 'brief.confidentiality.body',
        linkLabel: 'brief.confidentiality.link',
        link: TERMS_AND_CONDITIONS,
        buttonText: 'brief.confidentiality.button',
      };
    case ETakeoverTypes.Maintenance:
      return {
        image: IMAGES.RATING_AMAZING,
        title: 'api-maintenance.heading',
        subtitle: 'api-maintenance.subheading',
        buttonText: 'general.try-again',
      };
    // `body2` shows because no link is set; the link layout ignores it.
    case ETakeoverTypes.AppUpgrade:
      return {
        image: IMAGES.STARRY_EYED,
        title: 'brief.app-upgrade.title',
        subtitle: 'brief.app-upgrade.subtitle',
        body: 'brief.app-upgrade.text1',
        body2: 'brief.app-upgrade.text2',
        buttonText: 'brief.app-upgrade.button',
      };
  }
}
