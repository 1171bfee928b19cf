/*
 * Draws the check box, radio button and switch one at a time, fires presses or change events at
 * them and checks what a mock `onValueChange` receives. The mock never feeds a new `value` back,
 * so a control is still drawn with its first props at a second press.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../constants';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { _Switch } from './Switch';

describe('Checkbox', () => {
  it('toggles on the box only, never on its label', () => {
    const onValueChange = jest.fn();
    render(
      <Checkbox testID="box" onValueChange={onValueChange} component={<Text>Согласен</Text>} />,
    );
    // The label goes first because both presses share one mock: the zero-call check would fail
    // after the box had reported. With no `value` given the box counts as empty, hence `true`.
    fireEvent.press(screen.getByText('Согласен'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('reports the opposite of a ticked value', () => {
    const onValueChange = jest.fn();
    render(<Checkbox testID="box" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // Both values are drawn, so neither the ticked nor the empty look may override the grey border
  // of a disabled box.
  it.each([true, false])('disabled (ticked %s) has a grey border and ignores taps', (value) => {
    const onValueChange = jest.fn();
    render(<Checkbox testID="box" value={value} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderColor).toBe(
      colors.grayscale[80],
    );
  });

  it('shows its error text in red under the row', () => {
    render(<Checkbox onValueChange={jest.fn()} errorText="Обязательное поле" />);
    // Matches just the colour and size; other keys of the flattened style are free to change.
    expect(StyleSheet.flatten(screen.getByText('Обязательное поле').props.style)).toMatchObject({
      color: colors.error,
      fontSize: 14,
    });
  });
});

describe('RadioButton', () => {
  // `value` stays true through both presses, so two calls show that the button does not compare a
  // tap with its current state. The empty `toHaveBeenCalledWith()` matches a call without
  // arguments, so a handler that was handed the press event would fail here.
  it('reports a tap on the label and again when already selected, passing nothing', () => {
    const onValueChange = jest.fn();
    render(
      <RadioButton value onValueChange={onValueChange} component={<Text>Сначала новые</Text>} />,
    );
    fireEvent.press(screen.getByText('Сначала новые'));
    fireEvent.press(screen.getByText('Сначала новые'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenCalledWith();
  });

  it('ignores taps while disabled', () => {
    const onValueChange = jest.fn();
    render(<RadioButton testID="r" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('starts off and reports the new position', () => {
    const onValueChange = jest.fn();
    render(<_Switch testID="s" onValueChange={onValueChange} />);
    const element = screen.getByTestId('s');
    // `toBe(false)` rejects undefined too: with no `value` given the element must still get a
    // definite position.
    expect(element.props.value).toBe(false);
    fireEvent(element, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
