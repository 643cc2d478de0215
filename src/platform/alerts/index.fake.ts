import type { AlertButton, AlertOptions, Alerts } from './types';

export * from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let open: ShownAlert[] = [];
let history: ShownAlert[] = [];

export const alerts: Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const shown = { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
    open.push(shown);
    history.push(shown);
  },
} satisfies Alerts;

export const alertsFake = {
  /** Alerts still open, oldest first. */
  get open(): readonly ShownAlert[] {
    return open;
  },
  /** Every alert shown since the last reset. */
  get history(): readonly ShownAlert[] {
    return history;
  },
  get last(): ShownAlert | undefined {
    return open[open.length - 1];
  },
  /** Presses the button with this text on the newest open alert, as a user would. */
  press(text: string): void {
    const current = open[open.length - 1];
    if (!current) throw new Error('no alert is open');
    const button = current.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `no button "${text}"; buttons: ${current.buttons.map((b) => b.text).join(', ')}`,
      );
    }
    open = open.slice(0, -1);
    button.onPress?.();
  },
};

export function reset(): void {
  open = [];
  history = [];
}
