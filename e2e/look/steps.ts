// Wraps a journey's page so that the look checks read each state a journey reaches: after each
// navigation or wait for the page to reach a state, and before each action, on what the step
// before left. Locators made from the wrapped page are wrapped too; Playwright itself only ever
// sees its own objects.

/**
 * Steps after which the journey has reached what it waited for: the page is checked then.
 * Reads of the page (`evaluate`) are not steps: a journey reading the page's clock must get it
 * unchanged.
 */
const WAITS = new Set([
  'goto',
  'reload',
  'goBack',
  'goForward',
  'waitFor',
  'waitForSelector',
  'waitForFunction',
  'waitForURL',
  'waitForLoadState',
]);

/**
 * Steps that change the page: the page is checked before them, on what the step before left.
 * Checking after them instead would hold the journey while a short-lived message it goes on to
 * wait for (a toast) comes and goes.
 */
const ACTIONS = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'insertText',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'focus',
  'blur',
  'dispatchEvent',
]);

/** Objects whose methods hand out more of the page to wrap. */
const WRAPPED_KINDS = new Set(['Locator', 'FrameLocator', 'Keyboard', 'Mouse', 'Touchscreen']);

const targets = new WeakMap<object, object>();

function unwrap(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (targets.get(value) ?? value) : value;
}

/**
 * The Playwright class an object is made from. Its bundle renames classes ("_Locator",
 * "Keyboard2"), so the name is read without the bundler's underscores and numbers.
 */
export function kindOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return value.constructor?.name.replace(/^_+/, '').replace(/\d+$/, '');
}

/**
 * Fails at once where a Playwright update has renamed what the wrapping knows: the look checks
 * would otherwise quietly skip every step taken through a locator or the keyboard.
 */
export function assertWrappable(page: {
  getByTestId(id: string): unknown;
  keyboard: unknown;
  mouse: unknown;
}): void {
  const kinds = [kindOf(page.getByTestId('any')), kindOf(page.keyboard), kindOf(page.mouse)];
  if (kinds.some((kind) => !kind || !WRAPPED_KINDS.has(kind)))
    throw new Error(`The look checks cannot follow steps taken through: ${kinds.join(', ')}`);
}

export function withSteps<T extends object>(target: T, afterStep: () => Promise<void>): T {
  const wrap = (value: unknown): unknown => {
    const kind = kindOf(value);
    return kind && WRAPPED_KINDS.has(kind) ? withSteps(value as object, afterStep) : value;
  };
  const proxy = new Proxy(target, {
    get(obj, prop) {
      const value = Reflect.get(obj, prop, obj) as unknown;
      if (typeof value !== 'function') return wrap(value);
      const name = String(prop);
      const call = (args: unknown[]) =>
        (value as (...a: unknown[]) => unknown).apply(obj, args.map(unwrap));
      if (ACTIONS.has(name))
        return async (...args: unknown[]) => {
          await afterStep();
          return wrap(await call(args));
        };
      return (...args: unknown[]) => {
        const result = call(args);
        if (result instanceof Promise) {
          return result.then(async (resolved) => {
            if (WAITS.has(name)) await afterStep();
            return wrap(resolved);
          });
        }
        return wrap(result);
      };
    },
  });
  targets.set(proxy, target);
  return proxy;
}
