/*
 * Checks how text settings become a style, how a pressable text is exposed to accessibility, and
 * which key events follow a text link in the browser. The key handler is imported by its .web
 * path, so the browser variant is tested whichever platform the test run resolves.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { enterKeyProps } from './enterKey.web';
import { _Text, textStyle } from './Text';

describe('Text style', () => {
  // Without a usable line height the style takes the font size plus 6: size 14 with lineHeight 0
  // gives 20, and the string '12' gives 18.
  it.each([
    [{}, { fontFamily: 'GothamPro', fontSize: 16, lineHeight: 22, color: '#393836' }],
    [
      { size: 14, lineHeight: 0 },
      { fontSize: 14, lineHeight: 20 },
    ],
    [{ size: '12' }, { fontSize: 12, lineHeight: 18 }],
    [{ size: 14, lineHeight: 18 }, { lineHeight: 18 }],
    [{ weight: 'medium' as const }, { fontFamily: 'GothamPro-Medium' }],
    [{ weight: 'bold' as const }, { fontFamily: 'GothamPro-Bold' }],
  ])('%j', (settings, expected) => {
    // Only the listed keys are compared, so a row can leave out defaults it does not care about.
    expect(textStyle(settings)).toMatchObject(expected);
  });
});

describe('a pressable text', () => {
  it.each([
    ['an action', undefined, 'button'],
    ['a link', 'link' as const, 'link'],
  ])('%s is named by its text and pressed by its role', (_, pressRole, role) => {
    const press = jest.fn();
    render(
      <_Text onPress={press} pressRole={pressRole}>
        Удалить выбранное
      </_Text>,
    );
    fireEvent.press(screen.getByRole(role, { name: 'Удалить выбранное' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('plain text is no control', () => {
    // The role is given without onPress, and must then have no effect.
    render(<_Text pressRole="link">Состав</_Text>);
    expect(screen.getByText('Состав').props.accessibilityRole).toBeUndefined();
  });
});

describe('Enter on a text link in the browser', () => {
  // Stands for the link element. Targets are told apart by identity, so the fresh {} in the last
  // row counts as a different element.
  const self = {};
  it.each([
    ['Enter on the link', 'Enter', false, self, 1],
    ['a held Enter repeating', 'Enter', true, self, 0],
    ['Space, which follows no link', ' ', false, self, 0],
    ['Enter in a text inside it', 'Enter', false, {}, 0],
  ])('%s', (_, key, repeat, target, presses) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = enterKeyProps(press) as { onKeyDown: (event: object) => void };
    onKeyDown({ key, repeat, target, currentTarget: self, preventDefault });
    expect(press).toHaveBeenCalledTimes(presses);
  });
});
