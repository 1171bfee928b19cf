/*
 * Drives the range filter through scripted steps and compares the calls it hands up and the texts
 * in its fields. Slider steps call the handlers found in the slider's props, while field steps
 * fire text and blur events. The bounds are 100 and 1000 throughout, and starting values are
 * optional. A last table checks the number reading by itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { RangePriceFilter } from './RangePriceFilter';
import { readNumber } from './readNumber';

/**
 * A full drag is touch, slides and release; an edit is type and then end, as typing alone commits
 * nothing.
 */
type Step =
  | ['slide', number, number]
  | ['release']
  | ['touch']
  | ['type', 'from' | 'to', string]
  | ['end', 'from' | 'to'];

const setup = (id: string, lowValue?: number, highValue?: number) => {
  const onChangeValues = jest.fn();
  render(
    <RangePriceFilter
      id={id}
      min={100}
      max={1000}
      lowValue={lowValue}
      highValue={highValue}
      onChangeValues={onChangeValues}
    />,
  );
  // Looked up anew at each use, because a redraw gives the slider new handlers.
  const slider = () => screen.UNSAFE_getByType(RangeSlider).props;
  const field = (which: 'from' | 'to') => screen.getByTestId(`range-${which}-${id}`);
  const run = (steps: Step[]) => {
    for (const step of steps) {
      // One act per step lets the redraw finish first; a blur in the same act as the typing would
      // still see the old text.
      act(() => {
        if (step[0] === 'touch') slider().onSlidingStart([100, 1000]);
        if (step[0] === 'slide') slider().onValueChange([step[1], step[2]]);
        // The component ignores the released values and keeps those of the last slide; [0, 0]
        // would show up in the calls if that changed.
        if (step[0] === 'release') slider().onSlidingComplete([0, 0]);
        if (step[0] === 'type') fireEvent.changeText(field(step[1]), step[2]);
        if (step[0] === 'end') fireEvent(field(step[1]), 'blur');
      });
    }
  };
  return { onChangeValues, run, field };
};

describe('hand-up', () => {
  // Each row gives the filter's id, the steps and the full list of expected calls. Before any
  // gesture a "До" of 50 is corrected to 101 and stays unreported; once "От" 300 has been
  // reported, a "До" of 200 becomes 301 and goes up at once.
  test.each<[string, string, Step[], unknown[][]]>([
    ['nothing before a gesture', 'price', [], []],
    ['nothing during a drag', 'price', [['touch'], ['slide', 250, 1000], ['slide', 300, 900]], []],
    [
      'once at release, upper first',
      'price',
      [['touch'], ['slide', 200, 1000], ['slide', 250, 1000], ['release']],
      [[1000, 250]],
    ],
    [
      'a range filter adds its id',
      '5',
      [['touch'], ['slide', 250, 900], ['release']],
      [[900, 250, '5']],
    ],
    [
      'an ended "От" edit',
      'price',
      [
        ['type', 'from', '12,5'],
        ['end', 'from'],
      ],
      [[1000, 12.5]],
    ],
    [
      '"От" above "До" is accepted',
      'price',
      [
        ['type', 'from', '5000'],
        ['end', 'from'],
      ],
      [[1000, 5000]],
    ],
    [
      '"До" below "От" before any gesture: corrected, not handed up',
      'price',
      [
        ['type', 'to', '50'],
        ['end', 'to'],
      ],
      [],
    ],
    [
      '"До" below "От" after a gesture: corrected range goes up',
      'price',
      [
        ['type', 'from', '300'],
        ['end', 'from'],
        ['type', 'to', '200'],
        ['end', 'to'],
      ],
      [
        [1000, 300],
        [301, 300],
      ],
    ],
    [
      'an empty or non-numeric field keeps the previous value',
      'price',
      [
        ['type', 'from', ''],
        ['end', 'from'],
        ['type', 'to', 'abc'],
        ['end', 'to'],
      ],
      [],
    ],
  ])('%s', (_name, id, steps, calls) => {
    const { onChangeValues, run } = setup(id);
    run(steps);
    expect(onChangeValues.mock.calls).toEqual(calls);
  });
});

describe('fields', () => {
  test('start at the bounds when no values are given, at the values otherwise (0 counts as none)', () => {
    const first = setup('price');
    expect(first.field('from').props.value).toBe('100');
    expect(first.field('to').props.value).toBe('1000');
    screen.unmount();
    const second = setup('7', 0, 600);
    expect(second.field('from').props.value).toBe('100');
    expect(second.field('to').props.value).toBe('600');
  });

  test('an ended edit keeps the typed text; a "До" correction writes the number', () => {
    const { run, field } = setup('price');
    run([
      ['type', 'from', '12,5'],
      ['end', 'from'],
    ]);
    expect(field('from').props.value).toBe('12,5');
    // The lower field holds "12,5", read as 12.5, and 3 is below it, so the upper value becomes
    // 12.5 + 1 = 13.5.
    run([
      ['type', 'to', '3'],
      ['end', 'to'],
    ]);
    expect(field('to').props.value).toBe('13.5');
  });

  test('an empty field shows its value again', () => {
    const { run, field } = setup('price', 200, 800);
    run([
      ['type', 'from', ''],
      ['end', 'from'],
    ]);
    expect(field('from').props.value).toBe('200');
  });

  test('a slider move rewrites both fields', () => {
    const { run, field } = setup('price');
    run([['type', 'from', '12,5'], ['touch'], ['slide', 150, 700]]);
    expect([field('from').props.value, field('to').props.value]).toEqual(['150', '700']);
  });
});

// In these cases a comma counts as the decimal point, whatever follows the number is ignored, and
// a text without digits gives null, not 0.
test.each([
  ['12,5', 12.5],
  ['12.5.6', 12.5],
  ['300 р.', 300],
  ['', null],
  ['abc', null],
  ['.5', 0.5],
])('readNumber(%j) is %p', (text, number) => {
  expect(readNumber(text)).toBe(number);
});
