import { backButton } from '../backButton';
import type { AlertButton, AlertOptions, Alerts } from './types';

export * from './types';

// react-native-web has no alert of its own, and the browser's confirm() has only two fixed
// buttons, so alerts are drawn as a modal dialog in the page. Texts are set as text, never markup.

interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const queue: Pending[] = [];
let showing = false;

const FONT = "'BwModelica-Medium', Montserrat, system-ui, sans-serif";
const FONT_BOLD = "'BwModelica-ExtraBold', Montserrat, system-ui, sans-serif";

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** The backdrop with its dialog: the title, the message when there is one, and the button row. */
function drawDialog(title: string, message?: string) {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(57, 57, 58, 0.6)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483000',
  });
  backdrop.setAttribute('data-testid', 'app-alert');
  const dialog = element('div', {
    background: '#FEFEFE',
    borderRadius: '12px',
    padding: '24px',
    width: 'min(320px, 86vw)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    fontFamily: FONT,
    color: '#39393A',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const heading = element(
    'h2',
    { margin: '0 0 8px', fontSize: '18px', fontFamily: FONT_BOLD },
    title,
  );
  heading.id = `app-alert-title-${Date.now()}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    dialog.appendChild(
      element('p', { margin: '0 0 16px', fontSize: '15px', lineHeight: '22px' }, message),
    );
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    flexWrap: 'wrap',
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  return { backdrop, row };
}

/** One of the alert's buttons: filled, or outlined in red for a destructive choice. */
function drawButton(button: AlertButton): HTMLButtonElement {
  const destructive = button.style === 'destructive';
  return element(
    'button',
    {
      fontFamily: FONT_BOLD,
      fontSize: '15px',
      padding: '10px 16px',
      borderRadius: '6px',
      cursor: 'pointer',
      border: `1px solid ${destructive ? '#FF3A67' : '#A528F4'}`,
      background: destructive ? '#FEFEFE' : '#A528F4',
      color: destructive ? '#FF3A67' : '#FEFEFE',
    },
    button.text,
  );
}

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  const { title, message, buttons, options } = next;

  const { backdrop, row } = drawDialog(title, message);

  // The browser's Back dismisses a cancelable alert as a phone's back does, and never leaves the
  // alert up over another screen.
  const back = backButton.addEventListener('hardwareBackPress', () => {
    if (options?.cancelable) close(options.onDismiss);
    return true;
  });
  const close = (then?: () => void) => {
    back.remove();
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    try {
      then?.();
    } finally {
      showNext();
    }
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options?.cancelable) {
      event.preventDefault();
      close(options.onDismiss);
    }
  };

  const list = buttons.length ? buttons : [{ text: 'OK' }];
  list.forEach((button) => {
    const el = drawButton(button);
    el.type = 'button';
    el.addEventListener('click', () => close(button.onPress));
    row.appendChild(el);
  });
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && options?.cancelable) close(options.onDismiss);
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  (row.firstElementChild as HTMLButtonElement | null)?.focus();
}

export const alerts: Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    if (typeof document === 'undefined') return;
    queue.push({ title, message, buttons: buttons ?? [], options });
    if (!showing) showNext();
  },
} satisfies Alerts;
