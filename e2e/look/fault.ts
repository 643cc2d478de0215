// What every look check reports: the rule broken, the element that broke it and how.

export interface Fault {
  rule: string;
  element: string;
  detail: string;
  /** Where the contrast checks saw it, in CSS pixels of the viewport. */
  boxes?: Array<{ left: number; top: number; right: number; bottom: number }>;
}
