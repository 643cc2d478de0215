/**
 * The keychain store accepts only letters, digits, ".", "-" and "_" in keys. Every other
 * character (and "_" itself, so that the mapping stays one-to-one) becomes "_" and its
 * four-digit hex code.
 */
export function toSecureStoreKey(key: string): string {
  let out = 'mivo.';
  for (const ch of key) {
    if (/[A-Za-z0-9.-]/.test(ch)) {
      out += ch;
    } else {
      const code = ch.codePointAt(0) ?? 0;
      out += `_${code.toString(16).padStart(4, '0')}`;
    }
  }
  return out;
}
