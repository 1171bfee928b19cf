/*
 * Runs the insert picker with its real view, while the route params and the navigation object are
 * mocks. It presses rows and the button, then compares what the caller's handler received with the
 * row drawn as filled.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { InsertVariant } from '../../services/types/catalog';
import { InsertContainer } from './index';

/**
 * The cast allows an option with just the two fields the picker reads.
 */
const option = (insert: string, amountMCode = 0) => ({ insert, amountMCode }) as InsertVariant;

const mockGoBack = jest.fn();
/**
 * Read each time useRoute is called, so a test sets it before rendering. Jest lets a hoisted mock
 * factory use outer variables whose names begin with "mock".
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Finds the chosen rows from what is drawn, by the marker inside them, and returns their insert
 * texts.
 */
const filled = (): string[] =>
  screen
    .getAllByTestId(/^insert-option-/)
    .filter((row) => row.findAllByProps({ testID: 'insert-filled' }).length > 0)
    .map((row) => String(row.props.testID).replace('insert-option-', ''));

beforeEach(() => jest.clearAllMocks());

it('each press hands that variant to the page at once and fills its row; the button only closes', () => {
  const handleSetInsert = jest.fn();
  const [ruby, cubic, sapphire] = [option('Рубин'), option('Фианит', 2), option('Сапфир')];
  mockParams = { options: [ruby, cubic, sapphire], selectedItem: cubic, handleSetInsert };
  render(<InsertContainer />);
  expect(filled()).toEqual(['Фианит']);

  fireEvent.press(screen.getByTestId('insert-option-Рубин'));
  fireEvent.press(screen.getByTestId('insert-option-Сапфир'));
  expect(handleSetInsert.mock.calls).toEqual([[ruby], [sapphire]]);
  expect(filled()).toEqual(['Сапфир']);

  fireEvent.press(screen.getByTestId('insert-confirm'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(handleSetInsert).toHaveBeenCalledTimes(2);
});
