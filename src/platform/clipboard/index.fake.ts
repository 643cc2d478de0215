import type { Clipboard } from './types';

export * from './types';

const state: { text: string; writes: string[]; refusing: boolean } = {
  text: '',
  writes: [],
  refusing: false,
};

export const clipboard: Clipboard = {
  async setString(text) {
    if (state.refusing) return false;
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
  /** While set, the clipboard refuses every text, as a platform may. */
  refuse(refusing = true): void {
    state.refusing = refusing;
  },
};

export function reset(): void {
  state.text = '';
  state.writes = [];
  state.refusing = false;
}
