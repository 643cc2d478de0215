/*
 * Checks that the theme's exports follow the app language, and pins the numbers behind type sets,
 * spacing, chat widths and status colours. The language cases write to the app's shared store and
 * read the result through getStyles and isCustomFont, while the hook case renders a component
 * against a separate store. The shared store outlives a single test, so its language is set back
 * to English after each one.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage, store } from '@/state';

import {
  chatSizes,
  getStyles,
  isCustomFont,
  Layout,
  LayoutRTL,
  space,
  themeOverrides,
  Type,
  TypeInternational,
  TypeRTL,
  useStyles,
  type TypeSet,
} from '.';

afterEach(() => {
  store.dispatch(setLanguage('en'));
});

describe('text-style choice by app language', () => {
  it.each([
    ['en', Type, Layout, true],
    ['ja', TypeInternational, Layout, false],
    ['ar', TypeRTL, LayoutRTL, false],
    ['fr', Type, Layout, false],
  ])('%s', (code, type, layout, custom) => {
    store.dispatch(setLanguage(code));
    const styles = getStyles();
    // `toBe` compares identity: the language must pick one of the ready-made sets, not build an
    // equal copy.
    expect(styles.Type).toBe(type);
    expect(styles.Layout).toBe(layout);
    expect(isCustomFont()).toBe(custom);
  });

  it('uses the default set before the device language is known', () => {
    expect(getStyles().Type).toBe(Type);
  });

  it('draws a screen again in the new sets when the language of its own store changes', async () => {
    // A store of its own, not the app's: the hook reads the store it is given.
    const own = createAppStore();
    const seen: TypeSet[] = [];
    function Probe() {
      seen.push(useStyles().Type);
      return null;
    }
    await render(createElement(Provider, { store: own, children: createElement(Probe) }));
    // `act` waits for the render the dispatch causes, so its entry is in `seen` before the check
    // below.
    await act(async () => {
      own.dispatch(setLanguage('ar'));
    });
    // One entry per render: the default set first, then the Arabic one. An extra render would add
    // a third entry and fail here.
    expect(seen).toEqual([Type, TypeRTL]);
  });
});

describe('type sets', () => {
  it('holds exactly the 22 default styles', () => {
    expect(Object.keys(Type)).toHaveLength(22);
    // The cast allows a lookup by a name that TypeStyleName does not have.
    expect((Type as Record<string, unknown>).Notification).toBeUndefined();
  });

  it('draws Japanese and Arabic in the system font, upright', () => {
    expect(TypeInternational.h1).toMatchObject({ fontSize: 32, fontWeight: '900' });
    expect(TypeInternational.h1.fontFamily).toBeUndefined();
    // The Japanese set does not replace `body`, so it keeps the family it has in Type.
    expect(TypeInternational.body.fontFamily).toBe(Type.body.fontFamily);
    expect(TypeInternational.buttonText).toEqual({ marginTop: 3 });
    for (const set of [TypeInternational, TypeRTL]) {
      expect(set.i.fontFamily).toBeUndefined();
      expect(set.i.fontWeight).toBe('300');
    }
  });

  it('right-aligns the Arabic set except bold and regular', () => {
    expect(TypeRTL.small).toMatchObject({ fontSize: 14, textAlign: 'right' });
    expect(Type.small.fontSize).toBe(11);
    expect(TypeRTL.bold.textAlign).toBeUndefined();
    expect(TypeRTL.regular.textAlign).toBeUndefined();
    expect(TypeRTL.h2.textAlign).toBe('right');
    expect(LayoutRTL.flexRow.flexDirection).toBe('row-reverse');
  });
});

it('spaces in steps of 8 and half steps of 8 minus 4', () => {
  expect([space.p1, space.p10, space.s1, space.s10, space[0]]).toEqual([8, 80, 4, 76, 0]);
});

// The rows lie below, at and above 400, the width where the 300 cap is met.
it.each([
  [360, 272],
  [375, 282.5],
  [400, 300],
  [1024, 300],
])('sizes chat bubbles for a window %i wide', (width, max) => {
  const { MaxWidth, Chat } = chatSizes(width);
  // 0.7 × width is not exact in floating point, hence the tolerance.
  expect(MaxWidth).toBeCloseTo(max);
  expect(Chat.bubbleSizeChat.maxWidth).toBeCloseTo(max);
});

it('gives the toast host its three status colours', () => {
  for (const key of ['color-success-600', 'color-danger-600', 'color-info-600']) {
    expect(themeOverrides[key]).toMatch(/^#[0-9A-F]{6}$/);
  }
  // Shade 500 mixes in none of the white, so the base colour comes back unchanged, in upper case.
  expect(themeOverrides['color-primary-500']).toBe('#A528F4');
});
