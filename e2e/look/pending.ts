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
    element: 'in [data-testid="badge-',
    why: 'the splash badges (fingers crossed, rejected) sit on the pink ground of their splash',
  },
  {
    rule: 'picture contrast',
    element: 'picture backArrow.png in [data-testid="back-navigation-icon"]',
    why: "the white back arrow on the rejected splash's light pink ground",
  },
];

/** Whether a fault is one the list leaves to its screen's owner. */
export function isPending(fault: Fault): boolean {
  return PENDING.some((p) => fault.rule.startsWith(p.rule) && fault.element.includes(p.element));
}
