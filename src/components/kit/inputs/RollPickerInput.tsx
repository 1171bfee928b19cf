/*
 * Lets the user pick one of a list of options on a single wheel in a bottom sheet and shows the
 * chosen label in a read-only field. The wheel position and the shown label are separate states:
 * turning the wheel changes the first, and confirming copies its label to the second and passes
 * the value to setValue. A non-empty value from the caller also sets the label, but does not move
 * the wheel.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/images';
import { CustomTextInput } from './CustomTextInput';
import { PickerSheet } from './PickerSheet';
import { WheelPicker } from './WheelPicker';

/**
 * Values are matched with ===, so an object value has to be the same reference as the one in the
 * options.
 */
export type RollOption<T> = { value: T; label: string };

export type RollPickerInputProps<T> = {
  label?: string;
  placeholder?: string;
  options: readonly RollOption<T>[];
  value?: T | null;
  setValue: (value: T) => void;
  errorText?: string;
  editable?: boolean;
  cancelHandler?: () => void;
  setTextError?: (text: string) => void;
  imageSource?: ImageSourcePropType;
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CLEAR_ERROR_DELAY_MS = 2;

/**
 * Zero and false count as real values here, which a plain truthiness test would treat as empty.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
export const RollPickerInput = <T,>({
  label = 'Пол*',
  placeholder = 'Выбрать пол',
  options,
  value,
  setValue,
  errorText,
  editable = true,
  cancelHandler,
  setTextError,
  imageSource = images.arrowRightSmall,
  cancelButtonLabel = 'Отмена',
  confirmButtonLabel = 'Готово',
  style,
  testID = 'roll-input',
}: RollPickerInputProps<T>): React.JSX.Element => {
  // The wheel starts at the first option, whatever the field shows.
  const [wheelValue, setWheelValue] = useState<T | undefined>(() => options[0]?.value);
  // Kept apart from value so that a confirmed label shows even when the caller passes no value
  // back.
  const [shownLabel, setShownLabel] = useState('');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // An empty value leaves the label as it is, so one set by confirm stays.
    if (isEmpty(value)) return;
    // A value that matches no option blanks the label. An options array built anew on each render
    // reruns this effect, but setting the same string again changes nothing.
    setShownLabel(options.find((option) => option.value === value)?.label ?? '');
  }, [value, options]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openSheet = (): void => {
    setTextError?.('');
    setOpen(true);
  };

  const close = (): void => {
    // Closing leaves wheelValue alone, so a cancelled turn is still there at the next opening.
    setOpen(false);
    // Sees the value given before a confirmation, on purpose.
    if (isEmpty(value)) cancelHandler?.();
  };

  const confirm = (): void => {
    const chosen = options.find((option) => option.value === wheelValue);
    if (chosen) setShownLabel(chosen.label);
    // Runs after setValue has returned, so an error text set synchronously by the caller's handler
    // is cleared as well.
    timer.current = setTimeout(() => setTextError?.(''), CLEAR_ERROR_DELAY_MS);
    // With no options the wheel value is undefined, and the sheet closes without reporting a
    // choice.
    if (wheelValue !== undefined) setValue(wheelValue);
    close();
  };

  // findIndex gives -1 for a value that is not among the options; the wheel then rests on row 0.
  const wheelIndex = Math.max(
    0,
    options.findIndex((option) => option.value === wheelValue),
  );

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        disabled={!editable}
        onPress={openSheet}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style}
      >
        <CustomTextInput
          testID={`${testID}-field`}
          label={label}
          value={shownLabel}
          placeholder={placeholder}
          editable={false}
          errorText={errorText}
          iconSource={imageSource}
          pointerEvents="none"
          focused={focused}
        />
      </TouchableOpacity>
      <PickerSheet
        visible={open}
        testID={`${testID}-sheet`}
        cancelLabel={cancelButtonLabel}
        confirmLabel={confirmButtonLabel}
        onCancel={close}
        onConfirm={confirm}
      >
        <WheelPicker
          testID={`${testID}-wheel`}
          labels={options.map((option) => option.label)}
          selectedIndex={wheelIndex}
          onChange={(index) => setWheelValue(options[index]?.value)}
        />
      </PickerSheet>
    </>
  );
};
