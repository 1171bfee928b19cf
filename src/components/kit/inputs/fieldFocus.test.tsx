/*
 * Runs one focus scenario over four kinds of field, so that their lines change colour alike:
 * resting, focused, in error where that applies, and resting again. Each table row supplies a
 * function that draws the field and two test ids, and the test finds the elements through these
 * alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../../constants';
import { DropdownPicker } from '../DropdownPicker';
import { CustomTextInput } from './CustomTextInput';
import { DatePickerInput } from './DatePickerInput';
import { RollPickerInput } from './RollPickerInput';

type Field = (errorText?: string) => React.JSX.Element;

const options = [{ value: 'F', label: 'Женский' }];

// Each field: how it is drawn, what takes the focus, and the element that draws the line.
const fields: [string, Field, string, string][] = [
  [
    'text field',
    (errorText) => <CustomTextInput testID="name" errorText={errorText} />,
    'name',
    'name-line',
  ],
  [
    'date field',
    (errorText) => <DatePickerInput errorText={errorText} />,
    'date-input',
    'date-input-field-line',
  ],
  [
    'wheel field',
    (errorText) => <RollPickerInput options={options} setValue={jest.fn()} errorText={errorText} />,
    'roll-input',
    'roll-input-field-line',
  ],
  [
    'drop-down field',
    () => <DropdownPicker testID="city" items={[]} setValue={jest.fn()} />,
    'city',
    'city',
  ],
];

describe('an underlined field shows the focus', () => {
  it.each(fields)(
    '%s: darker line while focused, red with an error',
    (_, draw, focusable, line) => {
      const lineColour = () => {
        const drawn = StyleSheet.flatten(screen.getByTestId(line).props.style);
        // Falls back to the general border colour for a field whose style sets no separate bottom
        // colour.
        return drawn.borderBottomColor ?? drawn.borderColor;
      };
      // Rerendering keeps the same mounted field, so its focus state carries over while errorText
      // comes and goes.
      const { rerender } = render(draw());
      expect(lineColour()).toBe(colors.grayscale[60]);
      fireEvent(screen.getByTestId(focusable), 'focus');
      expect(lineColour()).toBe(colors.grayscale[100]);
      // The drop-down row draws no error text and names one id for both roles, which skips this
      // step; any new row with equal ids skips it too.
      if (focusable !== line) {
        rerender(draw('Ошибка'));
        // The focus has not been lost yet, so red has to win over the focused colour.
        expect(lineColour()).toBe(colors.error);
        rerender(draw());
      }
      fireEvent(screen.getByTestId(focusable), 'blur');
      expect(lineColour()).toBe(colors.grayscale[60]);
    },
  );
});
