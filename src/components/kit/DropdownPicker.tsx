/*
 * Wraps the library's dropdown in the kit's look, with an optional caption above and an underlined
 * field. The chosen value belongs to the caller and comes back through setValue, while the open
 * and focused flags are kept here. A selection travels from the library to handleSetValue, which
 * turns it into a plain value before the caller sees it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPickerBase from 'react-native-dropdown-picker';
import { images } from '../../assets/images';
import { colors } from '../../constants';
import { fontFamilies, _Text } from './Text';

export type DropdownItem<T> = { label: string; value: T };

/**
 * Limiting values to primitives keeps handleSetValue sound: a function arriving there can only be
 * an updater, never a value.
 */
type ValueKey = string | number | boolean;

export type DropdownPickerProps<T extends ValueKey> = {
  label?: string;
  items: DropdownItem<T>[];
  value?: T | null;
  // Takes a plain value; a React state setter fits as well.
  setValue: (value: T | null) => void;
  /**
   * Falls back to label, so a picker with only a label shows that text both above the field and
   * inside it while nothing is chosen.
   */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Set on the outer View as well as on the library's picker, because stacking is decided among
   * siblings and the View is what sits beside the next field.
   */
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Serves as both the up and the down icon, so the arrow looks the same whether the list is open or
 * closed.
 */
const Arrow = (): React.JSX.Element => (
  <Image source={images.arrowRightSmall} style={styles.arrow} />
);

export const DropdownPicker = <T extends ValueKey>({
  label,
  items,
  value = null,
  setValue,
  placeholder,
  disabled = false,
  zIndex,
  style,
  testID,
}: DropdownPickerProps<T>): React.JSX.Element => {
  // Combined with disabled at render, so a disabled picker shows no list whatever this flag holds.
  const [open, setOpen] = useState(false);
  // Only drives the underline colour; it follows the focus and blur events of the pressable field,
  // not the open state.
  const [focused, setFocused] = useState(false);

  // The library hands over a state updater; resolve it against the value shown.
  const handleSetValue = (next: T | null | ((previous: T | null) => T | null)): void => {
    // With value 'a' and an updater that returns 'b', the caller gets setValue('b'). An updater is
    // given null when nothing is selected, because value defaults to null.
    setValue(typeof next === 'function' ? next(value) : next);
  };

  return (
    <View style={[styles.container, zIndex !== undefined && { zIndex }]}>
      {label ? (
        <_Text size={14} color={colors.grayscale[80]} style={styles.label}>
          {label}
        </_Text>
      ) : null}
      <DropDownPickerBase<T>
        testID={testID}
        open={open && !disabled}
        setOpen={setOpen}
        items={items}
        value={value}
        setValue={handleSetValue}
        placeholder={placeholder ?? label}
        disabled={disabled}
        zIndex={zIndex}
        listMode="SCROLLVIEW"
        style={[styles.field, focused && styles.fieldFocused, style]}
        props={{ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.item}
        selectedItemLabelStyle={styles.selected}
        disabledStyle={styles.disabled}
        showTickIcon={false}
        ArrowDownIconComponent={Arrow}
        ArrowUpIconComponent={Arrow}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {},
  label: { marginBottom: 4 },
  field: {
    minHeight: 34,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.grayscale[60],
    borderRadius: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  // The library's own border colour outranks a bottom-only one, so the whole colour is set.
  fieldFocused: { borderColor: colors.grayscale[100] },
  text: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.grayscale[100] },
  placeholder: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.grayscale[80] },
  list: {
    borderWidth: 0,
    borderTopWidth: 1,
    borderColor: colors.grayscale[60],
    borderRadius: 0,
    backgroundColor: colors.grayscale[0],
  },
  item: { paddingHorizontal: 0 },
  selected: { fontWeight: '600' },
  disabled: { opacity: 1 },
  arrow: { width: 20, height: 20, tintColor: colors.grayscale[70] },
});
