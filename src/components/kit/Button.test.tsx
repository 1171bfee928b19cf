/*
 * Checks the button's colours, sizes, press handling and second line by rendering it and reading
 * the flattened styles. The table of cases drives one test over combinations of type, disabled and
 * loading; the expected colours come from the shared palette, so changing a shade there does not
 * break them, while choosing another palette entry in a scheme does.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../constants';
import { Button, type ButtonType } from './Button';

const { grayscale, primaryGold } = colors;

// type, disabled, loading -> background, label colour, spinner colour (null: label shown)
const cases: [ButtonType, boolean, boolean, string, string, string | null][] = [
  ['primary', false, false, grayscale[100], grayscale[0], null],
  ['primary', true, false, grayscale[70], grayscale[0], null],
  ['primary', false, true, grayscale[100], grayscale[0], grayscale[0]],
  ['primary', true, true, grayscale[70], grayscale[0], grayscale[0]],
  ['secondary', false, false, grayscale[40], grayscale[100], null],
  ['secondary', true, false, grayscale[40], grayscale[80], null],
  ['secondary', false, true, grayscale[40], grayscale[100], grayscale[100]],
  ['gold', false, false, primaryGold, grayscale[0], null],
  ['gold', true, false, primaryGold, grayscale[0], null],
  ['gold', false, true, primaryGold, grayscale[0], grayscale[100]],
];

describe('Button', () => {
  it.each(cases)(
    '%s disabled=%s loading=%s',
    (type, disabled, loading, background, label, spinner) => {
      const onPress = jest.fn();
      render(
        <Button
          testID="b"
          type={type}
          value="Войти"
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />,
      );
      // The style is passed as an array, so it has to be flattened before one property can be
      // read.
      const button = screen.getByTestId('b');
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
      // A spinner replaces the label, so a loading case checks that the text is gone and leaves
      // the row's label colour unused.
      if (spinner) {
        expect(screen.queryByText('Войти')).toBeNull();
        expect(screen.getByTestId('b-spinner').props.color).toBe(spinner);
      } else {
        expect(StyleSheet.flatten(screen.getByText('Войти').props.style).color).toBe(label);
      }
      fireEvent.press(button);
      // Either flag alone is enough to block the press.
      expect(onPress).toHaveBeenCalledTimes(disabled || loading ? 0 : 1);
    },
  );

  it.each([
    ['default', 48, 16],
    ['medium', 44, 14],
    ['small', 36, 14],
  ] as const)('size %s is at least %i high with a label of %i', (size, height, fontSize) => {
    // The label size is 16 only at the default size; both smaller sizes share 14.
    render(<Button testID="b" size={size} value="Ок" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).minHeight).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style).fontSize).toBe(fontSize);
  });

  it('holds its label to one line and draws a second line only when given', () => {
    // An empty second line must count as none: a single Text element shows that no blank line is
    // drawn under the label.
    const { rerender } = render(<Button value="Показать результаты" secondLineText="" />);
    expect(screen.getByText('Показать результаты').props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<Button value="Показать результаты" secondLineText="12 товаров" />);
    // The second line has its own size and colour, not those of the label above it.
    expect(StyleSheet.flatten(screen.getByText('12 товаров').props.style)).toMatchObject({
      fontSize: 12,
      color: grayscale[0],
    });
  });
});
