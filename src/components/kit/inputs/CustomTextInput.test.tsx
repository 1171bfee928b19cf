import React from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomTextInput } from './CustomTextInput';

let mockBrowser = false;
jest.mock('./keyboardProps', () => {
  const device = jest.requireActual('./keyboardProps');
  const browser = jest.requireActual('./keyboardProps.web');
  return {
    keyboardPropsOf: (type?: KeyboardTypeOptions) =>
      (mockBrowser ? browser : device).keyboardPropsOf(type),
  };
});

// What the field asks of its text input: the keyboard type, and the attributes that its element
// (a stand-in for the browser's input) is given when it is attached.
const draw = (browser: boolean, keyboardType?: KeyboardTypeOptions) => {
  mockBrowser = browser;
  render(<CustomTextInput testID="field" value=" x@y.by " keyboardType={keyboardType} />);
  const { props } = screen.UNSAFE_getByType(TextInput);
  const setAttribute = jest.fn();
  props.ref?.({ setAttribute });
  return { keyboardType: props.keyboardType, attributes: setAttribute.mock.calls };
};

describe('CustomTextInput keyboard', () => {
  it.each([
    // In the browser an e-mail field is a text input (its value keeps its blanks) asking for the
    // e-mail keyboard by attribute.
    ['browser, e-mail', true, 'email-address', 'default', [['inputmode', 'email']]],
    ['browser, numbers', true, 'numeric', 'numeric', []],
    ['browser, no keyboard', true, undefined, undefined, []],
    ['device, e-mail', false, 'email-address', 'email-address', []],
  ] as const)('%s', (_case, browser, asked, keyboardType, attributes) => {
    expect(draw(browser, asked)).toEqual({ keyboardType, attributes });
  });
});

describe('CustomTextInput name', () => {
  it.each([
    // The visible caption names the field, placeholder or not.
    ['caption and placeholder', 'Ваше ФИО*', 'ФИО', 'Ваше ФИО*'],
    ['caption alone', 'Ваш комментарий', undefined, 'Ваш комментарий'],
    // Without a caption the placeholder stays the name the browser gives it.
    ['placeholder alone', undefined, 'Ваш комментарий', undefined],
  ] as const)('%s', (_case, label, placeholder, name) => {
    render(<CustomTextInput testID="field" label={label} placeholder={placeholder} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
    if (name) expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });
});
