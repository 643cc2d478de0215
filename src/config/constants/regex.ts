/**
 * Validation patterns, each tested against a whole text with `test`.
 *
 * `.` matches anything but a line break (line feed, carriage return, U+2028, U+2029), so a `.*`
 * look-ahead from the start sees only the first line. `\w` is [A-Za-z0-9_].
 * A special character is one of the 28 ASCII punctuation marks other than " ' _ and `.
 */
const SPECIAL = String.raw`[!#$%&()*+,\-./:;<=>?@[\\\]^{|}~]`;

export const regex = Object.freeze({
  /** No line break, and the last non-word character is ".", "|" or "-": "notification.saved". */
  isMessageId: /^.*[.|-]\w*$/,
  /** First line: 8 or more characters with an upper-case and a lower-case letter, a digit and a special. */
  isPassword: new RegExp(String.raw`^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*${SPECIAL}).{8,}`),
  /** Letters, digits, full stops and underscores only; the empty text too (forms require it apart). */
  isUsername: /^[A-Za-z0-9._]*$/,
  /** Eight characters in a row on one line. */
  isAtleast8Characters: /.{8,}/,
  /** First line: a letter, a digit and a special character, in any order. */
  isPasswordNumberLetterSpecial: new RegExp(String.raw`^(?=.*[A-Za-z])(?=.*\d)(?=.*${SPECIAL})`),
  /** An upper-case and a lower-case letter within one line. */
  isPasswordUpperAndLowerLetters: /(?=.*[A-Z])(?=.*[a-z])/,
});
