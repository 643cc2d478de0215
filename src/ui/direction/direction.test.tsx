/*
 * Checks that pictures pointing along the line are flipped when the app reads right to left and
 * that others are left alone. Direction has two sources: on phones a flag of I18nManager, which
 * the tests replace, and in browsers the message provider's locale, reached by importing the web
 * variant under another name. The tests follow the mirror style from the hook, through the name
 * test for icons, to the flattened styles of rendered pictures and kit bars. The flag must be set
 * before rendering, because the phone hook reads it during the render.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IntlProvider } from 'react-intl';

import { BackNavigation } from '../classic';
import { IMAGES } from '../images';
import { TopNavigation } from '../navigation';
import { KitTestProviders } from '../testing/KitTestProviders';
import {
  DirectionalIcon,
  DirectionalImage,
  MIRRORED,
  isDirectionalIcon,
  useMirroredInRtl,
} from '.';
import { useReadsRightToLeft as readsOnTheWeb } from './readsRightToLeft.web';

/**
 * Replaces the flag for the running test; the restore in afterEach puts the real value back, so
 * one test's direction does not leak into the next.
 */
const phoneReads = (rightToLeft: boolean) =>
  jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);

/**
 * Styles may arrive as arrays such as [style, mirror]; flattening gives one object in which a
 * later transform wins. An element without a style yields undefined instead of an error.
 */
const transformOf = (testID: string) =>
  ((StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as { transform?: unknown })
    .transform;

/**
 * Children can be plain strings as well, hence unknown[]; svgIn drops those before it goes deeper.
 */
type Host = { type: unknown; props: { style?: StyleProp<ViewStyle> }; children?: unknown[] };
/** The first drawn SVG at or under a host element. */
const svgIn = (host: Host): Host | undefined =>
  host.type === 'RNSVGSvgView'
    ? host
    : (host.children ?? [])
        .filter((child): child is Host => typeof child === 'object' && child !== null)
        .map(svgIn)
        .find(Boolean);

afterEach(() => jest.restoreAllMocks());

describe('reading direction', () => {
  it.each([
    [false, undefined],
    [true, MIRRORED],
  ])('on a phone laid out right to left %p, the mirroring style is %p', async (rtl, style) => {
    phoneReads(rtl);
    const { result } = await renderHook(() => useMirroredInRtl());
    // toBe asks for the very same MIRRORED object, so a hook that built an equal style on each
    // render would fail here.
    expect(result.current).toBe(style);
  });

  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['en', false],
    ['ja', false],
    // A language without a catalog is drawn in English, left to right.
    ['he', false],
  ])('in a browser whose message locale is %p, right to left is %p', async (locale, rtl) => {
    // The page's own direction does not count: the phone's answer is left to right here.
    phoneReads(!rtl);
    // The catalog is empty and onError does nothing, since only the provider's locale matters to
    // this hook.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale={locale} messages={{}} onError={() => undefined}>
        {children}
      </IntlProvider>
    );
    const { result } = await renderHook(() => readsOnTheWeb(), { wrapper });
    expect(result.current).toBe(rtl);
  });
});

// The pattern must match the whole name: arrow-ios-back-outline is read as arrow, -ios, -back and
// -outline, where -ios and -outline are optional.
it.each([
  ...['arrow-back', 'arrow-back-outline', 'arrow-forward', 'arrow-ios-back-outline'],
  ...['arrow-ios-forward', 'arrow-right-outline', 'chevron-left', 'chevron-right-outline'],
])('the Eva icon %p points along the line', (name) => expect(isDirectionalIcon(name)).toBe(true));

// The near misses matter most: arrow-back-outlined fails at the end anchor, diagonal-arrow-left-up
// at the start anchor, and arrow-upward has no listed direction after "arrow-".
it.each([
  ...['close', 'close-outline', 'checkmark-outline', 'chevron-up-outline', 'chevron-down'],
  ...['arrow-upward', 'arrow-downward-outline', 'arrow-back-outlined', 'diagonal-arrow-left-up'],
])('the Eva icon %p is drawn as is', (name) => expect(isDirectionalIcon(name)).toBe(false));

describe('mirrored pictures', () => {
  const show = (ui: React.ReactElement) => render(<KitTestProviders>{ui}</KitTestProviders>);
  const FLIPPED = MIRRORED.transform;

  it.each([
    [true, FLIPPED],
    [false, undefined],
  ])('right to left %p, arrows point the reading way and nothing else turns', async (rtl, flip) => {
    phoneReads(rtl);
    await show(
      <>
        <DirectionalImage testID="forward" source={IMAGES.FORWARD_ARROW} style={{ width: 8 }} />
        <DirectionalImage testID="back" source={IMAGES.BACK_ARROW_BLACK} />
        <DirectionalImage testID="check" source={IMAGES.CHECK} />
        <DirectionalImage testID="logo" source={IMAGES.MIVO_LOGO} />
        <DirectionalIcon testID="arrow-back" name="arrow-back" />
        <DirectionalIcon testID="arrow-back-outline" name="arrow-back-outline" />
        <DirectionalIcon testID="close" name="close-outline" />
        <DirectionalIcon testID="chevron-down" name="chevron-down-outline" />
        <DirectionalIcon testID="checkmark" name="checkmark-outline" />
      </>,
    );
    // The id is compared together with the transform so that a failure names the picture.
    for (const id of ['forward', 'back', 'arrow-back', 'arrow-back-outline'])
      expect([id, transformOf(id)]).toEqual([id, flip]);
    for (const id of ['check', 'logo', 'close', 'chevron-down', 'checkmark'])
      expect([id, transformOf(id)]).toEqual([id, undefined]);
    // The caller's own style stays under the mirror.
    expect(StyleSheet.flatten(screen.getByTestId('forward').props.style)).toMatchObject({
      width: 8,
    });
  });

  it('mirrors the kit bars’ back arrows, but not a bar icon its caller chose', async () => {
    phoneReads(true);
    await show(
      <>
        <TopNavigation testID="bar" />
        <BackNavigation onClick={() => undefined} />
      </>,
    );
    expect(transformOf('back-navigation-icon')).toEqual(MIRRORED.transform);
    // The test id need not sit on the drawn icon itself, so the search goes down to the first SVG
    // and reads the style there.
    const svg = svgIn(screen.getByTestId('bar-back'));
    expect(StyleSheet.flatten(svg?.props.style)?.transform).toEqual(MIRRORED.transform);

    // The flag is still right to left here; a close picture is not among DIRECTIONAL_IMAGES, so it
    // must stay unturned.
    await show(<BackNavigation icon={IMAGES.CLOSE_ICON} onClick={() => undefined} />);
    expect(transformOf('back-navigation-icon')).toBeUndefined();
  });
});
