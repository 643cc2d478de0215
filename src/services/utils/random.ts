import * as ExpoCrypto from 'expo-crypto';

/** `byteCount` random bytes from the platform's secure source, as lower-case hexadecimal. */
export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => void } })
    .crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else ExpoCrypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
