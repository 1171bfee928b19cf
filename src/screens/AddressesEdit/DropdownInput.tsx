/*
 * Shows the address input and, under it, the suggestions that fit. Typing goes out through
 * setAddress and a picked row through textSearchHandler, so the owner can tell the two apart.
 * Nothing is stored here: the owner supplies the text, the rows and the visibility.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomTextInput, Text } from '../../components';
import { keepFocusProps } from '../../components/kit/inputs/keepFocus';
import { colors } from '../../constants';
import type { SuggestionRow } from './suggestions';

export type DropdownInputProps = {
  address: string;
  setAddress: (text: string) => void;
  onBlur: () => void;
  errorText?: string;
  isDropdownVisible: boolean;
  /**
   * Titles must be unique because they serve as React keys; the visible text is not used for that.
   */
  filteredOptions: SuggestionRow[];
  textSearchHandler: (text: string) => void;
};

export const ADDRESS_MAX_LENGTH = 1000;

// The address field with its suggestions under it, over the fields below.
export const DropdownInput = ({
  address,
  setAddress,
  onBlur,
  errorText,
  isDropdownVisible,
  filteredOptions,
  textSearchHandler,
}: DropdownInputProps): React.JSX.Element => {
  // The check on address hides rows left from an earlier search as soon as the field is cleared,
  // without waiting for the owner to empty the list.
  const shown = isDropdownVisible && filteredOptions.length > 0 && address !== '';
  return (
    <View style={styles.wrapper}>
      <CustomTextInput
        label="Город, улица, дом/корпус*"
        placeholder="Адрес"
        value={address}
        onChange={setAddress}
        onBlur={onBlur}
        maxLength={ADDRESS_MAX_LENGTH}
        errorText={errorText}
        testID="address-field-address"
      />
      {shown ? (
        <View style={styles.dropdown} testID="address-suggestions">
          {/* A row takes a press while the keyboard is open. */}
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {filteredOptions.map((option) => (
              <TouchableOpacity
                key={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.text}
                style={styles.row}
                onPress={() => textSearchHandler(option.text)}
                testID="address-suggestion"
                {...keepFocusProps}
              >
                <Text size={14}>{option.text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The list hangs from the wrapper's bottom edge without pushing the fields below. zIndex puts it
 * above them, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: colors.grayscale[0],
    borderWidth: 1,
    borderColor: colors.grayscale[60],
    zIndex: 10,
    elevation: 4,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
