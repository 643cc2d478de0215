/** @jest-environment node */
import type { OutboxMail } from '../store/types';
import { mailText } from './mail';

/**
 * Passed as `appOrigin`, which `mailLink` resolves the page's path against, so the expected links
 * begin with it.
 */
const APP = 'http://127.0.0.1:4010';

// Each row gives kind, token and the whole expected text. The match is exact, so a quote mail that
// gained a link line would fail.
test.each<[OutboxMail['kind'], string | null, string]>([
  [
    'verify_email',
    'abc123',
    'E-mail to nia@mivo.test: Confirm your e-mail address\n  open http://127.0.0.1:4010/verify_email?token=abc123',
  ],
  [
    'verify_email_resend',
    'def456',
    'E-mail to nia@mivo.test: Confirm your e-mail address (sent again)\n  open http://127.0.0.1:4010/verify_email?token=def456',
  ],
  [
    'password_reset',
    'f00d',
    'E-mail to nia@mivo.test: Reset your password\n  open http://127.0.0.1:4010/password_reset?token=f00d',
  ],
  // The client answers a quote on the server's side: the mail opens nothing in the app.
  ['self_brief', null, 'E-mail to nia@mivo.test: A creator sent you a quote'],
])('a "%s" e-mail shows its subject and the link the app opens', (kind, token, text) => {
  expect(mailText({ to: 'nia@mivo.test', kind, token, at: '2026-01-01T00:00:00Z' }, APP)).toBe(
    text,
  );
});

test('an address holding terminal controls is printed escaped, so it can neither forge nor erase a line', () => {
  // Mixes ESC sequences, a carriage return, BEL, the one-character control U+009B and the
  // direction override U+202E, which `printable` spells in different escape forms.
  const to = 'x\u001b[1A\u001b[2K\rE-mail to ava@mivo.test\u0007\u009b2J\u202e@evil.test';
  const text = mailText({ to, kind: 'self_brief', token: null, at: '2026-01-01T00:00:00Z' }, APP);
  expect(text).toBe(
    'E-mail to x\\x1b[1A\\x1b[2K\\rE-mail to ava@mivo.test\\x07\\x9b2J\\u202e@evil.test: A creator sent you a quote',
  );
  // Holds whatever the escapes look like. This mail has no link, so not even a newline, itself a
  // control character, may appear.
  expect(text).not.toMatch(/[\p{Cc}\p{Cf}]/u);
});
