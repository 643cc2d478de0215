// Faults the look checks find that wait on the owners of their screens, each with what is left to
// do. A fault matching an entry is left out of the failure; an entry whose fault is gone is to be
// removed (the list is meant to shrink to nothing).
import type { Fault } from './fault';

interface Pending {
  rule: string;
  /** A part of the element's description that names the picture or field. */
  element: string;
  why: string;
}

export const PENDING: readonly Pending[] = [
  {
    rule: 'picture contrast',
    element: 'picture forwardArrow.png in [data-testid="upload-menu-',
    why: 'the white arrow of the upload menu rows sits on white: the dark arrow there',
  },
  {
    rule: 'picture contrast',
    element: 'picture circle-confirm-icon.png in [data-testid="gallery-tile-selected"]',
    why: "the picker's chosen mark lies over the photo: a rim of its own",
  },
  {
    rule: 'picture contrast',
    element: 'in [data-testid="badge-',
    why: 'the splash badges (fingers crossed, rejected) sit on the pink ground of their splash',
  },
  {
    rule: 'picture contrast',
    element: 'picture backArrow.png in [data-testid="back-navigation-icon"]',
    why: "the white back arrow on the rejected splash's light pink ground",
  },
  {
    rule: 'picture contrast',
    element: 'picture money-with-wings-emoji.png in [data-testid="action-postNow"]',
    why: 'the emoji inside the violet "post now" button',
  },
  {
    rule: 'picture contrast',
    element: 'picture fb-certified.png in [data-testid="screen-UserStatsScreen"]',
    why: "the business badge on the statistics screen's light blue band",
  },
  {
    rule: 'picture contrast',
    element: 'svg in [data-testid="signup-leave-dialog"]',
    why: "the leave dialog's warning icon is filled in the light amber",
  },
  {
    rule: 'picture contrast',
    element: 'svg in [data-testid="divorce-information-dialog"]',
    why: "the agency notice's icon is filled in the light green",
  },
  {
    rule: 'picture contrast',
    element: 'svg in [data-testid="passwords-match"]',
    why: 'the pale ticks of unmet password rules, which the password fields work mends',
  },
  {
    rule: 'picture contrast',
    element: 'svg in [data-testid="home-create-self-brief"]',
    why: "the dark plus on Home's violet create-brief button",
  },
  {
    rule: 'field aligned left in a right-to-left language',
    element: 'input [data-testid="field-',
    why: "the sign-up and log-in fields' alignment, which the Arabic layout work mends",
  },
  {
    rule: 'Arabic text laid out left to right',
    element: '[data-testid="landing-credit"]',
    why: "the landing's credit line, which the Arabic layout work mends",
  },
];

/** Whether a fault is one the list leaves to its screen's owner. */
export function isPending(fault: Fault): boolean {
  return PENDING.some((p) => fault.rule.startsWith(p.rule) && fault.element.includes(p.element));
}
