import type { TestBridge } from './types';

export * from './types';

/** Phones have no test bridge: browser journeys are the only driven tests. */
export function installTestBridge(): void {}

export const testBridge: TestBridge = { installTestBridge } satisfies TestBridge;
