/**
 * Font family names the text styles use. The app registers its bundled faces under
 * exactly these names (see `useAppFonts`).
 */
export const Fonts = {
  FontExtraBold: 'BwModelica-ExtraBold',
  FontMedium: 'BwModelica-Medium',
  FontRegular: 'BwModelica-Regular',
  FontRegularItalic: 'BwModelica-RegularItalic',
} as const;

export const PADDING = 20;
export const INNER_PADDING = 15;
