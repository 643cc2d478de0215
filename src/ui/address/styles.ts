import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

/** The look of the address and tax-detail fields. */
export const styles = StyleSheet.create({
  label: { fontFamily: Fonts.FontMedium, fontWeight: '600', color: '#838383' },
  labelError: { fontWeight: '600', fontSize: 12, color: '#FF5263', marginBottom: 16 },
  inputWrapper: { flexGrow: 0, marginBottom: 16 },
  inputWrapperError: { marginBottom: 8 },
  input: {
    fontWeight: '400',
    borderColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: '#838383',
    color: '#1F1F1F',
  },
  inputError: { borderBottomColor: '#FF5263' },
  loadingBlock: { backgroundColor: '#E5E5E5', borderRadius: 3, marginBottom: 8 },
});
