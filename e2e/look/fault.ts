// What every look check reports: the rule broken, the element that broke it and how.

export interface Fault {
  rule: string;
  element: string;
  detail: string;
}
