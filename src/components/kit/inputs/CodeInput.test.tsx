/*
 * Drives the hidden text field of the code input and checks the order of its change and fulfil
 * callbacks, as well as the keyboard and autofill settings it asks for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CodeInput } from './CodeInput';

const setup = () => {
  // Both callbacks write to one list, so the tests can check their order relative to each other.
  const calls: string[] = [];
  render(
    <CodeInput
      onChange={(text) => calls.push(`change:${text}`)}
      onFulfill={(text) => calls.push(`fulfill:${text}`)}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
  return { calls, type };
};

describe('CodeInput', () => {
  it('reports every change, and the full code after the change at four characters', () => {
    const { calls, type } = setup();
    // forEach also passes an index and the array, which type ignores because it takes one
    // parameter.
    ['1', '12', '123', '1234'].forEach(type);
    expect(calls).toEqual(['change:1', 'change:12', 'change:123', 'change:1234', 'fulfill:1234']);
  });

  it('a code filled in at once from an SMS is one change and one fulfilment', () => {
    const { calls, type } = setup();
    type('5678');
    expect(calls).toEqual(['change:5678', 'fulfill:5678']);
  });

  // Fulfilment depends on the length of the current text alone, with no memory of an earlier one:
  // 4, 3, then 4 characters fulfil twice.
  it('deleting a digit reports only the change; typing it again fulfils again', () => {
    const { calls, type } = setup();
    ['1234', '123', '1239'].forEach(type);
    expect(calls).toEqual([
      'change:1234',
      'fulfill:1234',
      'change:123',
      'change:1239',
      'fulfill:1239',
    ]);
  });

  it('asks for the digit pad, focus and the one-time code of an SMS', () => {
    render(<CodeInput />);
    // CodeInput sets no maxLength itself; the 4 comes from CodeField, which is given cellCount.
    expect(screen.getByTestId('code-input').props).toMatchObject({
      keyboardType: 'number-pad',
      autoFocus: true,
      textContentType: 'oneTimeCode',
      maxLength: 4,
    });
  });
});
