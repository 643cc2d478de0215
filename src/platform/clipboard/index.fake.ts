import type { Clipboard } from './types';

export * from './types';

const state = { text: '', writes: [] as string[] };

export const clipboard: Clipboard = {
  async setString(text) {
    state.text = text;
    state.writes.push(text);
    return true;
  },
  async getString() {
    return state.text;
  },
} satisfies Clipboard;

export const clipboardFake = {
  get text(): string {
    return state.text;
  },
  /** Every text put on the clipboard, in order. */
  get writes(): string[] {
    return state.writes;
  },
};

export function reset(): void {
  state.text = '';
  state.writes = [];
}
