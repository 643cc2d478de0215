export { space, type SpaceKey } from './space';
export { Colors, type ColorName } from './colors';
export { Fonts, PADDING, INNER_PADDING } from './fonts';
export { Type, TypeInternational, TypeRTL, type TypeSet, type TypeStyleName } from './type';
export {
  Layout,
  LayoutRTL,
  Wrapper,
  Card,
  Images,
  HitSlop,
  Chat,
  MaxWidth,
  chatSizes,
  type LayoutSet,
} from './layout';
export {
  getStyles,
  internationalStyles,
  isCustomFont,
  stylesForLanguage,
  useStyles,
  type LanguageStyles,
} from './getStyles';
export { appTheme, themeOverrides, appMapping } from './evaTheme';
export { UiKitProvider } from './UiKitProvider';
export { startAppFonts, useAppFonts } from './useAppFonts';
