/*
 * Shared React Native style sheets for direction, alignment, page wrappers, shadows and chat
 * bubbles. Layout and LayoutRTL hold the same keys with different values, so a screen names the
 * edge it means and takes whichever set `stylesForLanguage` hands it. Chat widths are worked out
 * from a window width: once at load for the exported constants, and again for any caller that
 * passes its own width.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from './colors';

/**
 * The names follow left-to-right reading; under LayoutRTL the value differs from the name, so
 * `textAlignLeft` gives `right` there. A key added here must be given in both sets before the code
 * compiles.
 */
export type LayoutKey =
  | 'flexRow'
  | 'flexColumn'
  | 'flexJustifyStart'
  | 'flexJustifyEnd'
  | 'flexAlignStart'
  | 'flexAlignEnd'
  | 'textAlignLeft'
  | 'textAlignRight';

export type LayoutSet = Readonly<Record<LayoutKey, ViewStyle & { textAlign?: 'left' | 'right' }>>;

export const Layout: LayoutSet = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexJustifyStart: { justifyContent: 'flex-start' },
  flexJustifyEnd: { justifyContent: 'flex-end' },
  flexAlignStart: { alignItems: 'flex-start' },
  flexAlignEnd: { alignItems: 'flex-end' },
  textAlignLeft: { textAlign: 'left' },
  textAlignRight: { textAlign: 'right' },
});

/** `Layout` mirrored for right-to-left languages. */
export const LayoutRTL: LayoutSet = StyleSheet.create({
  flexRow: { flexDirection: 'row-reverse' },
  flexColumn: { flexDirection: 'column' },
  flexJustifyStart: { justifyContent: 'flex-end' },
  flexJustifyEnd: { justifyContent: 'flex-start' },
  flexAlignStart: { alignItems: 'flex-end' },
  flexAlignEnd: { alignItems: 'flex-start' },
  textAlignLeft: { textAlign: 'right' },
  textAlignRight: { textAlign: 'left' },
});

export const Wrapper = StyleSheet.create({
  flexWrapper: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  flexWrapperLeft: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  pageWrapper: { paddingHorizontal: 20, paddingVertical: 0 },
  navigationWrapper: { paddingHorizontal: 20, paddingVertical: 0 },
  maximise: { width: '100%', height: '100%', left: 0, top: 0 },
  transparent: { backgroundColor: 'transparent' },
  continueButtonWrapper: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 20,
    paddingTop: 0,
    paddingLeft: 20,
    paddingRight: 20,
  },
  dropshadow: {
    shadowColor: Colors.NotBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
});

/**
 * `elevation` gives the card its shadow on Android, where shadowOffset and shadowOpacity have no
 * effect.
 */
export const Card = StyleSheet.create({
  dropshadow: {
    shadowColor: Colors.SoSoGrey,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    elevation: 2,
    backgroundColor: Colors.NotWhite,
  },
  cardPrimary: { borderRadius: 12 },
});

export const Images = StyleSheet.create({
  dropshadow: {
    shadowOffset: { width: 10, height: 10 },
    shadowColor: Colors.NotBlack,
    shadowOpacity: 0.75,
    backgroundColor: Colors.Transparent,
  },
});

/** Touch extension for small targets. */
export const HitSlop = { top: 50, bottom: 50, left: 50, right: 50 } as const;

/** Chat bubble sizes for a window `width` points wide. */
export function chatSizes(width: number) {
  // The cap takes over at 400 wide: 360 gives 252 + 20 = 272, while 1024 stays at 300.
  const maxWidth = Math.min(0.7 * width + 20, 300);
  // The outer bubble is the inner one plus 20 in width, minimum and maximum alike, so they stay 20
  // apart at any window width: 252 and 272 at 360, 260 and 280 at 1024.
  return {
    MaxWidth: maxWidth,
    Chat: StyleSheet.create({
      bubbleSize: { width: 0.7 * width, minWidth: 150, maxWidth: 260 },
      bubbleSizeOuter: { width: 0.7 * width + 20, minWidth: 170, maxWidth: 280 },
      bubbleSizeChat: { maxWidth },
    }),
  };
}

// Fixed once at load from the window width of that moment.
const atLoad = chatSizes(Dimensions.get('window').width);
/**
 * A rotation or a resized browser window does not reach these two; a component that must follow
 * the window calls `chatSizes` with the current width.
 */
export const Chat = atLoad.Chat;
export const MaxWidth = atLoad.MaxWidth;
