/*
 * Runs the error-log filter on a target that records its calls, so the real console is left alone.
 */
import { INTL_ERROR_PREFIX } from '@/i18n';

import { installErrorLogFilter } from './errorLogFilter';

describe('error-log filter', () => {
  // A target other than the console skips the install-once flag, so each test wraps a fresh one.
  const setup = () => {
    const calls: unknown[][] = [];
    const target = { error: (...args: unknown[]) => void calls.push(args) };
    installErrorLogFilter(target);
    return { target, calls };
  };

  it('drops any text report that starts with the provider prefix', () => {
    const { target, calls } = setup();
    target.error(`${INTL_ERROR_PREFIX} Error MISSING_TRANSLATION] x`, new Error('x'));
    target.error(`${INTL_ERROR_PREFIX} something else entirely`);
    expect(calls).toEqual([]);
  });

  // The first argument alone decides, and only as text: the prefix inside an Error or in second
  // place still passes.
  it.each([
    ['an error object first', [new Error(`${INTL_ERROR_PREFIX} x`), `${INTL_ERROR_PREFIX}`]],
    ['a number first', [42, `${INTL_ERROR_PREFIX} x`]],
    ['another text', ['Network down', 1, { a: 1 }]],
  ])('passes %s through unchanged', (_name, args) => {
    const { target, calls } = setup();
    target.error(...args);
    expect(calls).toEqual([args]);
  });
});
