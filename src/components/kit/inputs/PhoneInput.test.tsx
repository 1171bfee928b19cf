/*
 * Checks the phone field through what a user or a caller can observe: the text shown, the
 * arguments of onChange and the colour of the line. The table feeds one raw text per row into a
 * fresh field, while the later tests rerender a single field to show which state outlives a new
 * set of props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../../constants';
import { PhoneInput } from './PhoneInput';

const field = () => screen.getByTestId('phone-input');

describe('PhoneInput', () => {
  // Columns are the case name, the raw text, the masked text and the digits. The digits leave out
  // the country code: '+375 (29) 12' gives 2912, not 3752912.
  it.each([
    ['typed digits', '2', '+375 (2', '2'],
    ['the field after more typing', '+375 (29) 12', '+375 (29) 12', '2912'],
    ['nine typed digits', '291234567', '+375 (29) 123 - 45 - 67', '291234567'],
    ['a paste of +375 with spaces', '+375 33 765 43 21', '+375 (33) 765 - 43 - 21', '337654321'],
    ['a paste of 375 and the digits', '375447654321', '+375 (44) 765 - 43 - 21', '447654321'],
    [
      'a paste of +375... after the shown prefix',
      '+375 (+375291234567',
      '+375 (29) 123 - 45 - 67',
      '291234567',
    ],
    ['a formatted paste', '+375 (25) 111-22-33', '+375 (25) 111 - 22 - 33', '251112233'],
    ['too many digits', '2912345678', '+375 (29) 123 - 45 - 67', '291234567'],
    ['deleting back to the prefix', '+375 (', '', ''],
    ['letters', 'abc', '', ''],
  ])('%s', (_, input, masked, digits) => {
    const onChange = jest.fn();
    render(<PhoneInput onChange={onChange} />);
    // changeText hands over the whole content of the field, not one keystroke, so the rows with a
    // prefix stand for an edit of text already shown.
    fireEvent.changeText(field(), input);
    expect(onChange).toHaveBeenCalledWith(masked, digits);
    expect(field().props.value).toBe(masked);
  });

  it('shows the placeholder, the default caption and a numeric keyboard', () => {
    render(<PhoneInput />);
    expect(screen.getByText('Номер телефона')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: '+375 (_ _) _ _ _ -_ _ -_ _',
      keyboardType: 'numeric',
      value: '',
    });
  });

  it('puts a stored number through the mask and keeps typing until the value changes', () => {
    const { rerender } = render(<PhoneInput value="+375291234567" editable={false} />);
    expect(field().props.value).toBe('+375 (29) 123 - 45 - 67');
    expect(field().props.editable).toBe(false);
    // Editing is switched back on here because fireEvent does not deliver changeText to a
    // TextInput that is not editable.
    rerender(<PhoneInput value="+375291234567" />);
    fireEvent.changeText(field(), '+375 (33');
    // The same value again must not undo the typing; the different value below must replace it.
    rerender(<PhoneInput value="+375291234567" />);
    expect(field().props.value).toBe('+375 (33');
    rerender(<PhoneInput value="+375 (44) 111 - 22 - 33" />);
    expect(field().props.value).toBe('+375 (44) 111 - 22 - 33');
  });

  it('darkens its line while it has the focus; an error line stays red', () => {
    // The style is an array with conditional entries, so it is flattened to get the colour that
    // wins.
    const lineColour = () =>
      StyleSheet.flatten(screen.getByTestId('phone-input-line').props.style).borderBottomColor;
    const { rerender } = render(<PhoneInput />);
    expect(lineColour()).toBe(colors.grayscale[60]);
    fireEvent(field(), 'focus');
    expect(lineColour()).toBe(colors.grayscale[100]);
    // The field still has the focus here, which proves that the error colour beats the focus
    // colour.
    rerender(<PhoneInput errorText="Неверный номер" />);
    expect(lineColour()).toBe(colors.error);
    fireEvent(field(), 'blur');
    rerender(<PhoneInput />);
    expect(lineColour()).toBe(colors.grayscale[60]);
  });
});
