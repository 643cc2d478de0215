import type { MessageId } from '../catalogs';

/** Label above an input, by the form's field name ("field.label.mobilePhone"). */
export function fieldLabelId(fieldName: string): string {
  return `field.label.${fieldName}`;
}

/** Prompt inside an empty input, by the form's field name. */
export function fieldPlaceholderId(fieldName: string): string {
  return `field.placeholder.${fieldName}`;
}

/**
 * A server field name in camel case: words split at underscores, hyphens, blanks and
 * lower-to-upper case changes, lower-cased, joined with every later word capitalised
 * ("sort_code" and "Sort Code" give "sortCode").
 */
export function camelCaseFieldName(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[_\-\s]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

/** The password checklist's rule keys, in the order it lists them. */
export const PASSWORD_RULES = Object.freeze([
  'characterLimitRule',
  'contentsRule',
  'casingRule',
] as const);

export function passwordRuleId(rule: string): string {
  return `password.rules-${rule}`;
}

/** The landing carousel's caption ids of the item at a 0-based position. */
export function carouselCaptionIds(position: number): { titleId: string; subtitleId: string } {
  return {
    titleId: `user.home.${position}.title`,
    subtitleId: `user.home.${position}.subtitle`,
  };
}

/** Heading of the Facebook error page by error kind. */
export function loginErrorHeadingId(kind: string | null | undefined): string {
  return kind === 'permission_required'
    ? ('login.error.permission-required.heading' satisfies MessageId)
    : ('login.error.no-business-account.heading' satisfies MessageId);
}

/** Heading and start button of the Instagram account choice, by how many accounts came back. */
export function selectAccountIds(accountCount: number): { headingId: string; buttonId: string } {
  const form = accountCount === 1 ? 'one' : 'many';
  return {
    headingId: `select-account.${form}.heading`,
    buttonId: `select-account.${form}.start-button`,
  };
}

/** The store named by the store-rating prompt. */
export function appStoreNameId(isIOS: boolean): string {
  return isIOS
    ? ('app-store-modal.app-store' satisfies MessageId)
    : ('app-store-modal.play-store' satisfies MessageId);
}
