/*
 * Shows a date as read-only text and lets the user change it on three wheels in a bottom sheet.
 * Turning a wheel changes only a draft date held here; the caller receives it through setValue
 * once the sheet is confirmed. The day, month and year columns are rebuilt from that draft on each
 * render, so a turn of one can change what the others offer. Each turn goes through turnWheel,
 * which keeps the draft between minDate and the upper limit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDate } from '../../../utils';
import { CustomTextInput } from './CustomTextInput';
import { DEFAULT_MIN_DATE, MONTH_NAMES, turnWheel, wheelColumns } from './dateWheel';
import { PickerSheet } from './PickerSheet';
import { WheelPicker } from './WheelPicker';

export type DatePickerInputProps = {
  label?: string;
  placeholder?: string;
  /**
   * Supplies the text of the field, not the position of the wheels; null, undefined and an empty
   * string give empty text.
   */
  value?: Date | string | null;
  setValue?: (date: Date) => void;
  errorText?: string;
  editable?: boolean;
  cancelHandler?: () => void;
  setTextError?: (text: string) => void;
  minDate?: Date;
  maxDate?: Date;
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CLEAR_ERROR_DELAY_MS = 3;

export const DatePickerInput = ({
  label = 'Дата рождения*',
  placeholder = '_ _ . _ _ . _ _ _ _',
  value,
  setValue,
  errorText,
  editable = true,
  cancelHandler,
  setTextError,
  minDate = DEFAULT_MIN_DATE,
  maxDate,
  cancelButtonLabel = 'Отмена',
  confirmButtonLabel = 'Готово',
  style,
  testID = 'date-input',
}: DatePickerInputProps): React.JSX.Element => {
  // "Now" is the moment the field was first drawn: the wheel's start and its default limit.
  const [drawnAt] = useState(() => new Date());
  // Without maxDate the limit stays fixed while the component is mounted, so it does not creep
  // forward between renders.
  const max = maxDate ?? drawnAt;
  // The draft outlives a cancel, because close leaves it alone: the sheet reopens where the wheels
  // were left.
  const [wheelDate, setWheelDate] = useState(drawnAt);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A field removed within the short delay after a confirmation would otherwise still call
      // setTextError.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const columns = wheelColumns(wheelDate, minDate, max);

  const openSheet = (): void => {
    setTextError?.('');
    setOpen(true);
  };

  // Confirm ends here too, so cancelHandler runs after either button, and after setValue when a
  // date was confirmed.
  const close = (): void => {
    setOpen(false);
    cancelHandler?.();
  };

  const confirm = (): void => {
    setValue?.(wheelDate);
    // The delay lets the caller finish handling setValue first, so an error text it sets
    // synchronously for the new date is cleared afterwards.
    timer.current = setTimeout(() => setTextError?.(''), CLEAR_ERROR_DELAY_MS);
    close();
  };

  // The updater form reads the latest draft, so two wheels that settle before a re-render both
  // count.
  const turn = (part: 'day' | 'month' | 'year', number: number): void =>
    setWheelDate((current) => turnWheel(current, part, number, minDate, max));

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
          value={value ? formatDate(value) : ''}
          placeholder={placeholder}
          editable={false}
          errorText={errorText}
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
        <View style={styles.wheels}>
          <WheelPicker
            testID={`${testID}-day`}
            labels={columns.days.map(String)}
            selectedIndex={columns.days.indexOf(wheelDate.getDate())}
            onChange={(index) => turn('day', columns.days[index] ?? wheelDate.getDate())}
          />
          <WheelPicker
            testID={`${testID}-month`}
            style={styles.month}
            labels={columns.months.map((month) => MONTH_NAMES[month] ?? '')}
            selectedIndex={columns.months.indexOf(wheelDate.getMonth())}
            onChange={(index) => turn('month', columns.months[index] ?? wheelDate.getMonth())}
          />
          <WheelPicker
            testID={`${testID}-year`}
            labels={columns.years.map(String)}
            selectedIndex={columns.years.indexOf(wheelDate.getFullYear())}
            onChange={(index) => turn('year', columns.years[index] ?? wheelDate.getFullYear())}
          />
        </View>
      </PickerSheet>
    </>
  );
};

/**
 * The month style overrides the wheel's own flex of 1, giving the long month names 1.6 of 3.6
 * shares, about 44% of the row.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  month: { flex: 1.6 },
});
