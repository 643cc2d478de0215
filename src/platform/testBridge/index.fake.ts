import type { TestBridge } from './types';

export * from './types';

let installs = 0;

/** Unit tests drive the fakes directly; installing the bridge only counts. */
export function installTestBridge(): void {
  installs += 1;
}

export const testBridge: TestBridge = { installTestBridge } satisfies TestBridge;

export const testBridgeFake = {
  get installs(): number {
    return installs;
  },
};

export function reset(): void {
  installs = 0;
}
