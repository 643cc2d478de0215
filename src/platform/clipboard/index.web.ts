import type { Clipboard } from './types';

export * from './types';

// What the page copied last, for reading back where the browser refuses clipboard reads.
let lastCopied = '';

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    lastCopied = text;
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused (no focus or no permission): try the selection copy below.
    }
    return copyWithSelection(text);
  },
  async getString() {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
        return await navigator.clipboard.readText();
      }
    } catch {
      // Reading needs a permission the page may not have.
    }
    return lastCopied;
  },
} satisfies Clipboard;
