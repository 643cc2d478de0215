/** Dates relative to the moment a scenario is built, so seeded windows stay current. */
export function daysFromNow(days: number, base = Date.now()): string {
  return new Date(base + days * 24 * 60 * 60 * 1000).toISOString();
}

export function dateOnly(iso: string): string {
  return iso.slice(0, 10);
}
