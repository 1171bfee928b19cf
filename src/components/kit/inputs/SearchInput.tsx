/*
 * Draws a search bar whose text belongs to the caller: each edit goes out through onChange and
 * shows once it comes back as value. When editable it holds a real TextInput; otherwise it draws
 * the same text as a plain label, so that a surrounding button can take the press. The only state
 * kept here is the focus, which together with a non-empty value decides whether the clear button
 * is drawn.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/images';
import { colors, defaultHitSlop } from '../../../constants';
import { fontFamilies } from '../Text';
import { keepFocusProps } from './keepFocus';

export type SearchInputProps = {
  value?: string;
  /**
   * Also receives an empty string when the clear button is pressed.
   */
  onChange?: (text: string) => void;
  /**
   * In the bar that is not editable this is drawn as text whenever value is empty.
   */
  placeholder?: string;
  theme?: 'light' | 'dark';
  /**
   * Like the focus callbacks and inputRef, this has an effect only while editable is true, since
   * the plain label receives none of them.
   */
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  inputRef?: React.Ref<TextInput>;
  /** False for a bar that only opens the search: its field then takes no focus of its own. */
  editable?: boolean;
  /**
   * Applied last, so it can override the height, the padding and even the theme's background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The tint colours the icons, the text, the placeholder and the cursor alike, so a theme needs
 * just two colours.
 */
export const searchThemes = {
  light: { background: colors.grayscale[40], tint: colors.grayscale[100] },
  dark: { background: colors.grayscale[90], tint: colors.grayscale[0] },
} as const;

export const SearchInput = ({
  value = '',
  onChange,
  placeholder = 'Поиск',
  theme = 'light',
  autoFocus = false,
  onFocus,
  onBlur,
  onEndEditing,
  inputRef,
  editable = true,
  style,
  testID = 'search-input',
}: SearchInputProps): React.JSX.Element => {
  // A blur removes the clear button, so the field has to keep its focus while that button is being
  // pressed.
  const [focused, setFocused] = useState(false);
  // The fallback covers a theme name outside the type, which would otherwise fail on destructuring
  // undefined.
  const { background, tint } = searchThemes[theme] ?? searchThemes.light;

  return (
    <View style={[styles.row, { backgroundColor: background }, style]}>
      <Image source={images.search} style={[styles.icon, { tintColor: tint }]} />
      {editable ? (
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel="Поиск"
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={tint}
          autoFocus={autoFocus}
          returnKeyType="search"
          enterKeyHint="search"
          onFocus={() => {
            // The local flag is set as well as telling the caller, because passing onFocus
            // straight through would leave the clear button hidden.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onEndEditing={onEndEditing}
          cursorColor={tint}
          selectionColor={tint}
          style={[styles.input, { color: tint }]}
        />
      ) : (
        // A bar that opens the search draws its placeholder; no field lies inside its button.
        <Text numberOfLines={1} style={[styles.input, styles.placeholder, { color: tint }]}>
          {value || placeholder}
        </Text>
      )}
      {focused && value ? (
        <View {...keepFocusProps}>
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={defaultHitSlop}
            onPress={() => onChange?.('')}
          >
            <Image source={images.cross} style={[styles.icon, { tintColor: tint }]} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The cast to object lets outlineStyle 'none' past the style types; on the web it removes the
 * browser's focus outline. The placeholder style follows input in the array, so its undefined
 * height cancels the 100% and its line height of 18 replaces 14.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    margin: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    lineHeight: 14,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  placeholder: { height: undefined, lineHeight: 18 },
});
