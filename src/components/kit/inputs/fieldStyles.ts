import { StyleSheet } from 'react-native';
import { colors } from '../../../constants';
import { fontFamilies } from '../Text';

// The underlined field shared by the text, phone, date and wheel inputs.
export const fieldStyles = StyleSheet.create({
  caption: { marginBottom: 4 },
  field: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale[60],
  },
  // The line darkens while the field has the focus, since the browser's ring is not drawn.
  fieldFocused: { borderBottomColor: colors.grayscale[100] },
  fieldError: { borderBottomColor: colors.error },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    margin: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: colors.grayscale[100],
    borderWidth: 0,
    // The browser's own focus ring is not part of the look.
    outlineStyle: 'none',
  } as object,
  icon: { width: 20, height: 20, tintColor: colors.grayscale[70] },
  error: { marginTop: 4 },
});
