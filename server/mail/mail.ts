import { printable } from '../http/printable';
import type { PubSub } from '../socket/pubsub';
import type { Store } from '../store/store';
import type { OutboxMail } from '../store/types';

/** Topic on which every e-mail the stand-in sends is announced. */
const MAIL_SENT = 'mail:sent';

/**
 * Sends an e-mail: it goes into the store's outbox (where the control API's state shows it) and
 * is announced to whoever listens, such as the console of a stand-in run by hand.
 */
export function sendMail(store: Store, pubsub: PubSub, mail: OutboxMail): void {
  store.outbox.push(mail);
  pubsub.publish(MAIL_SENT, mail);
}

/** Calls `listener` with each e-mail sent from now on; gives the function that stops listening. */
export function whenMailSent(pubsub: PubSub, listener: (mail: OutboxMail) => void): () => void {
  return pubsub.subscribe(MAIL_SENT, (mail) => listener(mail as OutboxMail));
}

const SUBJECTS: Record<OutboxMail['kind'], string> = {
  verify_email: 'Confirm your e-mail address',
  verify_email_resend: 'Confirm your e-mail address (sent again)',
  password_reset: 'Reset your password',
  self_brief: 'A creator sent you a quote',
};

/** The path of the app's page each mail's link opens; the token is its only query value. */
const LINK_PATHS: Partial<Record<OutboxMail['kind'], string>> = {
  verify_email: '/verify_email',
  verify_email_resend: '/verify_email',
  password_reset: '/password_reset',
};

/** The link an e-mail carries, on the app's origin, or none. */
export function mailLink(mail: OutboxMail, appOrigin: string): string | null {
  const linkPath = LINK_PATHS[mail.kind];
  if (!linkPath || !mail.token) return null;
  const url = new URL(linkPath, appOrigin);
  url.searchParams.set('token', mail.token);
  return url.href;
}

/**
 * An e-mail as a development mail back-end shows it in the console: who it is to, its subject
 * and the link to open. Nothing of the mail's secrets is shown but what the link itself carries;
 * every value is printed escaped (an address may hold anything a request sent).
 */
export function mailText(mail: OutboxMail, appOrigin: string): string {
  const link = mailLink(mail, appOrigin);
  const lines = [`E-mail to ${printable(mail.to)}: ${SUBJECTS[mail.kind]}`];
  if (link) lines.push(`  open ${printable(link)}`);
  return lines.join('\n');
}
