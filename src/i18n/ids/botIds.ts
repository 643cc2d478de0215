import type { MessageId } from '../catalogs';

/** Caption of a web address in a bot message whose catalogs hold no link text of its own. */
export const BOT_LINK_TEXT_DEFAULT = 'click here';

/** The link caption id of a bot message: its body followed by ".link-text". */
export function botLinkTextId(body: string): string {
  return `${body}.link-text`;
}

/** Footer under a run of bot messages, and the text that stands in for it. */
export const BOT_FOOTER_ID = 'chat.tibo.sent-by-tibo' satisfies MessageId;
export const BOT_FOOTER_DEFAULT = 'Sent by TiboBot';

/** Heading over the entries of a daily reminder (each entry names its own id). */
export const DAILY_REMINDER_HEADING_ID = 'tibo.help.daily-reminder' satisfies MessageId;
