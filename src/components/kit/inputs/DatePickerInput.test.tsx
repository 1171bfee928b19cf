/*
 * Tests the date and wheel pickers through their rendered sheets: opening the field, pressing
 * wheel rows, then confirming or cancelling. The clock is frozen, because the date wheel's range
 * and starting point depend on today. Callback order matters here, and so does a delayed
 * setTextError call that follows a confirmation, which the tests reach by advancing the fake
 * timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerInput } from './DatePickerInput';
import { RollPickerInput } from './RollPickerInput';

/**
 * Months count from zero in Date, so 4 is May: 15 May 2024, 10:30 local time.
 */
const NOW = new Date(2024, 4, 15, 10, 30);

beforeEach(() => {
  // Replaces Date as well as the timers, so the component sees NOW as today and its delays run
  // only when a test advances them.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Restores the real clock so the frozen one does not leak into other tests.
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses a query that returns null for a missing row, which lets tests assert that a row is not
 * offered.
 */
const row = (column: string, index: number) =>
  screen.queryByTestId(`date-input-${column}-row-${index}`);

/**
 * Props are spread after the mocks, so a test can replace a handler; the returned object still
 * holds the original mocks.
 */
const renderDate = (props: Partial<React.ComponentProps<typeof DatePickerInput>> = {}) => {
  const handlers = { setValue: jest.fn(), cancelHandler: jest.fn(), setTextError: jest.fn() };
  render(<DatePickerInput {...handlers} {...props} />);
  return handlers;
};

describe('DatePickerInput', () => {
  it('offers 1 January 1900 up to today and nothing after', () => {
    renderDate();
    press('date-input');
    expect(row('year', 0)).toHaveTextContent('1900');
    // The row index is the year minus 1900: 2024 gives 124, and 125 would be next year.
    expect(row('year', 124)).toHaveTextContent('2024');
    expect(row('year', 125)).toBeNull();
    // At today's year and month: months up to May, days up to the 15th.
    expect(row('month', 4)).toHaveTextContent('мая');
    // Month rows count from zero, so 5 is June, which is still ahead of the frozen date.
    expect(row('month', 5)).toBeNull();
    expect(row('day', 14)).toHaveTextContent('15');
    expect(row('day', 15)).toBeNull();
    // In 1900 every month and every day of May are there.
    fireEvent.press(screen.getByTestId('date-input-year-row-0'));
    // Moving to a past year lifts today's limits: December appears at index 11 and the 31st at
    // index 30.
    expect(row('month', 11)).toHaveTextContent('декабря');
    expect(row('day', 30)).toHaveTextContent('31');
  });

  it('opens at today even when the field shows a date, and confirms in order', () => {
    // One shared list records the order across the three handlers, which separate mocks would not
    // show directly.
    const calls: string[] = [];
    const handlers = {
      setValue: jest.fn(() => calls.push('setValue')),
      cancelHandler: jest.fn(() => calls.push('cancelHandler')),
      setTextError: jest.fn((text: string) => calls.push(`setTextError:${text}`)),
    };
    render(<DatePickerInput value="1990-01-01" {...handlers} />);
    expect(screen.getByDisplayValue('01.01.1990')).toBeTruthy();
    press('date-input');
    press('date-input-sheet-confirm');
    // The result equals NOW down to the time of day, not 1990-01-01: the wheel starts from today,
    // not from the field's value.
    expect(handlers.setValue).toHaveBeenCalledWith(NOW);
    expect(calls).toEqual(['setTextError:', 'setValue', 'cancelHandler']);
    // Confirmation leaves a short timer that clears the error text a second time; 3 ms is enough
    // for it to run. It is wrapped in act so that any state updates are applied before the checks.
    act(() => jest.advanceTimersByTime(3));
    expect(calls).toEqual(['setTextError:', 'setValue', 'cancelHandler', 'setTextError:']);
    expect(screen.queryByTestId('date-input-sheet')).toBeNull();
  });

  it('keeps the wheel where it was left after a cancel', () => {
    const { setValue, cancelHandler } = renderDate();
    press('date-input');
    // Row 90 is 1990, as the years start at 1900.
    fireEvent.press(screen.getByTestId('date-input-year-row-90'));
    press('date-input-sheet-cancel');
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    expect(setValue).not.toHaveBeenCalled();
    press('date-input');
    press('date-input-sheet-confirm');
    // Only the year was turned, so month, day and time are still those of NOW. Getting 1990 after
    // reopening shows that a cancel does not reset the wheel.
    expect(setValue).toHaveBeenCalledWith(new Date(1990, 4, 15, 10, 30));
  });

  it('shortens the day to the month it turns to', () => {
    // The clock is moved before rendering, so the wheel starts on 31 March 2023.
    jest.setSystemTime(new Date(2023, 2, 31, 9, 0));
    const { setValue } = renderDate();
    press('date-input');
    // Row 1 is February. Without shortening, Date would roll 31 February 2023 over to 3 March; the
    // expected result is the 28th, with the time kept.
    fireEvent.press(screen.getByTestId('date-input-month-row-1'));
    press('date-input-sheet-confirm');
    expect(setValue).toHaveBeenCalledWith(new Date(2023, 1, 28, 9, 0));
  });

  it('does not open while not editable', () => {
    const { setTextError } = renderDate({ editable: false });
    press('date-input');
    expect(screen.queryByTestId('date-input-sheet')).toBeNull();
    // A press on a locked field must leave the caller's error text alone, too.
    expect(setTextError).not.toHaveBeenCalled();
  });

  it('a timer left by a confirmation does nothing once the field has gone', () => {
    const setTextError = jest.fn();
    const { unmount } = render(<DatePickerInput setTextError={setTextError} />);
    press('date-input');
    press('date-input-sheet-confirm');
    // Confirming has already called setTextError once, so the mock is cleared to leave only calls
    // made after the unmount.
    setTextError.mockClear();
    unmount();
    // Runs well past the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(10));
    expect(setTextError).not.toHaveBeenCalled();
  });
});

const options = [
  { value: 'male', label: 'Мужской' },
  { value: 'female', label: 'Женский' },
];

describe('RollPickerInput', () => {
  // The value prop stays fixed for the whole test, because setValue is a mock that feeds nothing
  // back.
  const renderRoll = (value: string | null, extra: Record<string, unknown> = {}) => {
    const handlers = { setValue: jest.fn(), cancelHandler: jest.fn(), setTextError: jest.fn() };
    render(<RollPickerInput options={options} value={value} {...handlers} {...extra} />);
    return handlers;
  };

  it('shows the chosen label but opens its wheel at the first option', () => {
    const { setValue, cancelHandler } = renderRoll('female');
    expect(screen.getByDisplayValue('Женский')).toBeTruthy();
    press('roll-input');
    press('roll-input-sheet-confirm');
    // The sheet is confirmed without touching the wheel, so the first option is reported even
    // though the field shows the second.
    expect(setValue).toHaveBeenCalledWith('male');
    // The field held a value, so closing does not run the handler.
    expect(cancelHandler).not.toHaveBeenCalled();
  });

  it('a value matching no option shows the placeholder, and a cancel runs no handler', () => {
    // This value is not among the options, yet it is not null either: the field looks empty, but
    // the handler that runs for an empty field is still skipped.
    const { cancelHandler } = renderRoll('other');
    expect(screen.getByPlaceholderText('Выбрать пол').props.value).toBe('');
    press('roll-input');
    press('roll-input-sheet-cancel');
    expect(cancelHandler).not.toHaveBeenCalled();
  });

  it('confirming the first choice on an empty field shows it and still runs the handler', () => {
    const { setValue, cancelHandler, setTextError } = renderRoll(null);
    press('roll-input');
    fireEvent.press(screen.getByTestId('roll-input-wheel-row-1'));
    press('roll-input-sheet-confirm');
    expect(setValue).toHaveBeenCalledWith('female');
    // The handler's condition follows the value passed in, which is still null here, not the
    // option just confirmed.
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    // The label appears although the value prop is still null, so the component must remember the
    // confirmed choice itself.
    expect(screen.getByDisplayValue('Женский')).toBeTruthy();
    // Drops the earlier calls, so the next check can be met only by the delayed one.
    setTextError.mockClear();
    act(() => jest.advanceTimersByTime(2));
    expect(setTextError).toHaveBeenCalledWith('');
  });

  it('cancel on an empty field runs the handler', () => {
    const { cancelHandler } = renderRoll(null);
    press('roll-input');
    press('roll-input-sheet-cancel');
    expect(cancelHandler).toHaveBeenCalledTimes(1);
  });
});
