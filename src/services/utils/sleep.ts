/** Completes, with no value, after a timer of `ms` milliseconds. */
export function asyncSleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
