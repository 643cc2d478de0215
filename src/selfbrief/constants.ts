/** Preset prices of the item form, in US dollars, in the order shown. */
export const SELF_BRIEF_PRESET_PRICES = [100, 200, 300, 400] as const;

/** A draft left unchanged for longer than this (48 hours) is dropped when the quote opens. */
export const SELF_BRIEF_DRAFT_EXPIRY = 172_800_000;

/** Quotes are priced in US dollars, whatever the creator's campaigns use. */
export const SELF_BRIEF_CURRENCY = 'USD';
