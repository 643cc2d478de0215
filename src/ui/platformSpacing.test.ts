import { StatusBar } from 'react-native';

import { deviceInfoFake, reset as resetDevice } from '@/platform/device/index.fake';

import { platformSpacing as android } from './platformSpacing.android';
import { platformSpacing as ios } from './platformSpacing.ios';
import type { PlatformSpacing } from './platformSpacing.types';

// The browsers' file, named whole: Jest would otherwise pick a phone's file for it.
const { platformSpacing: web } = jest.requireActual<{ platformSpacing: PlatformSpacing }>(
  './platformSpacing.ts',
);

describe('form pages and the keyboard', () => {
  // iOS lays the keyboard over the window: something must lift the fields or it covers them.
  it('iOS makes room on every form page', () => {
    expect(ios.keyboardAvoidance.page).toBeDefined();
    expect(ios.keyboardAvoidance.wizard).toBeDefined();
  });

  // Android resizes the window for the keyboard itself: padding on top would lift a page twice.
  it('Android never pads a form page', () => {
    expect(Object.values(android.keyboardAvoidance)).not.toContain('padding');
  });
});

describe('the status bar', () => {
  afterEach(() => {
    StatusBar.currentHeight = undefined;
  });

  it("Android's rows below the status bar follow its height as it is when drawn", () => {
    StatusBar.currentHeight = 24;
    expect(android.statusBarTop()).toBe(24);
    StatusBar.currentHeight = 48;
    expect(android.statusBarTop()).toBe(48);
    StatusBar.currentHeight = undefined;
    expect(android.statusBarTop()).toBe(0);
  });
});

describe('a view that answers sideways swipes', () => {
  it('in a browser keeps sideways pans from the page, which would go back in the history', () => {
    const style = web.swipeSurface as Record<string, unknown>;
    // Vertical pans stay the browser's, so a taller page still scrolls.
    expect(style.touchAction).toBe('pan-y');
    expect(['contain', 'none']).toContain(style.overscrollBehaviorX);
  });

  it.each([
    ['iOS', ios],
    ['Android', android],
  ])('on %s carries no browser-only style', (_, spacing) => {
    expect(Object.keys(spacing.swipeSurface)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(touchAction|overscrollBehavior)/)]),
    );
  });
});

describe("the room beside the self-brief quote's list", () => {
  afterEach(resetDevice);

  it.each([
    ['a notched iPhone', ios, 47, 300],
    ['an iPhone without a notch', ios, 20, 260],
    ['an Android phone', android, 0, 300],
  ])('on %s is %s points', (_, spacing, iosStatusBarHeight, reserve) => {
    deviceInfoFake.set({ iosStatusBarHeight });
    expect(spacing.quoteListReserve()).toBe(reserve);
  });
});
