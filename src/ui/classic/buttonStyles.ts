/*
 * Shared style table for the classic buttons: full looks for wrappers and texts, plus small colour
 * entries meant to be laid over them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/**
 * The inactive entries set colours alone, so they need a full entry such as `buttonWrapper`
 * earlier in the style array; a later entry wins. `primaryInactive` paints border and fill alike,
 * while `outlineInactive` leaves the border to the entry below it. `chatButtonWrapper` is 40 high
 * with a radius of 20, half its height, which gives fully round ends. `buttonIcon` takes 100% of
 * its parent, so the parent must have a size.
 */
export const buttonStyles = StyleSheet.create({
  buttonWrapper: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    padding: 5,
    borderWidth: 1,
    borderColor: Colors.NotWhite,
  },
  buttonTextWhite: {
    color: Colors.NotWhite,
    fontSize: 15,
    fontFamily: Fonts.FontExtraBold,
    textAlign: 'center',
  },
  buttonTextPurple: {
    color: Colors.Electric,
    fontSize: 15,
    fontFamily: Fonts.FontExtraBold,
    textAlign: 'center',
  },
  buttonText: { color: Colors.NotWhite, fontSize: 18, fontWeight: '800' },
  buttonHelper: { color: Colors.LightBlue, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  buttonExternalText: {
    color: Colors.NotWhite,
    fontSize: 15,
    fontFamily: Fonts.FontExtraBold,
    textAlign: 'center',
    paddingVertical: 5,
  },
  buttonIconWrapper: { width: 30 },
  buttonIcon: { width: '100%', height: '100%' },
  chatWrapper: { borderRadius: 20 },
  chatButtonWrapper: {
    height: 40,
    borderRadius: 20,
    padding: 5,
    borderWidth: 1,
    borderColor: Colors.Electric,
    backgroundColor: Colors.NotWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatButtonText: {
    color: Colors.Electric,
    fontSize: 15,
    fontFamily: Fonts.FontRegular,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  primaryInactive: { backgroundColor: Colors.SoGrey, borderColor: Colors.SoGrey },
  primaryInactiveText: { color: Colors.NotAnotherGrey },
  outlineInactive: { backgroundColor: Colors.NotWhite },
  outlineInactiveText: { color: Colors.SoSoGrey },
  iconGap: { width: 5 },
  icon: { width: 18, height: 18 },
});
