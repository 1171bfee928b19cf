/*
 * Renders the online certificate container over a real reducer, and the denomination list on its
 * own, then checks both through test ids and visible text. Navigation is replaced by a mock, so
 * what goes to the checkout is read from its recorded calls. Each container test preloads its own
 * store, which fills the grid from the first render.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { CertificateDenomination } from '../../services/types/certificates';
import { setCertificateList } from '../../store/certificate';
import { rootReducer } from '../../store/rootReducer';
import { DenominationList } from '../BuyingCertificateInStore/DenominationList';
import { BuyingCertificateOnlineContainer } from './index';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only when their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time the constant above has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * Ids count from 1 by position, so in `[50, 100, 150]` the sum 100 gets id 2 and the tile
 * `certificate-tile-2`.
 */
const denominations = (sums: (number | string)[]): CertificateDenomination[] =>
  sums.map((sum, index) => ({ id: index + 1, sum, guid: `guid-${index + 1}` }));

/**
 * Hands back the store so that a test can dispatch a later list reply.
 */
const renderScreen = (list: CertificateDenomination[]) => {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { certificate: { certificateList: list } },
  });
  render(
    <Provider store={store}>
      <BuyingCertificateOnlineContainer />
    </Provider>,
  );
  return store;
};

const chosen = (id: number): boolean =>
  Boolean(screen.getByTestId(`certificate-tile-${id}`).props.accessibilityState?.checked);

// The tests share one mock, so calls left from an earlier test would count in the next.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('buying a certificate online', () => {
  it('keeps the count between 1 and 200', () => {
    renderScreen(denominations([50]));
    const minus = screen.getByTestId('certificate-count-minus');
    const plus = screen.getByTestId('certificate-count-plus');
    const count = () => screen.getByTestId('certificate-count');
    expect(minus).toBeDisabled();
    fireEvent.press(minus);
    expect(count()).toHaveTextContent('1');
    // From 1, 199 presses reach 200; the other six must change nothing.
    for (let i = 0; i < 205; i += 1) fireEvent.press(plus);
    expect(count()).toHaveTextContent('200');
    expect(plus).toBeDisabled();
    fireEvent.press(minus);
    expect(count()).toHaveTextContent('199');
  });

  it('goes on only with a choice; the chosen tile follows its id and the tapped record goes on', () => {
    const list = denominations([50, 100, 150]);
    const store = renderScreen(list);
    const go = screen.getByTestId('certificate-go-to-checkout');
    expect(go).toBeDisabled();
    fireEvent.press(screen.getByTestId('certificate-tile-2'));
    expect([chosen(1), chosen(2), chosen(3)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('certificate-count-plus'));

    // A new reply brings new records with the same ids.
    act(() => {
      store.dispatch(setCertificateList(denominations([50, 100, 150])));
    });
    // The stored records are now different objects, so only the match by id can keep the tile
    // checked.
    expect(chosen(2)).toBe(true);
    fireEvent.press(go);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GiftCertificatesCheckout', {
      item: list[1],
      count: 2,
    });
    // toHaveBeenCalledWith compares contents, and the new record has the same ones; toBe shows
    // that the tapped object itself was passed.
    expect(mockNavigation.navigate.mock.calls[0][1].item).toBe(list[1]);
  });

  it('a denomination without an id does not go on', () => {
    // The tile can still be chosen as the same object, which enables the button, so it is the id
    // check in the press handler that stops the navigation.
    renderScreen([{ sum: 50, guid: 'g' } as unknown as CertificateDenomination]);
    fireEvent.press(screen.getByText('50 бел. руб'));
    fireEvent.press(screen.getByTestId('certificate-go-to-checkout'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('denomination grid', () => {
  it.each([
    [
      [50, 100, 150, 200, 300, 500],
      [3, 3],
    ],
    [
      [50, 100, 150, 200],
      [3, 1],
    ],
  ])('%p give rows of %p', (sums, rows) => {
    render(<DenominationList data={denominations(sums)} />);
    expect(screen.getAllByTestId('denomination-row').map((r) => r.children.length)).toEqual(rows);
  });

  it('shows each sum as sent', () => {
    render(<DenominationList data={denominations([50, '75.5', '1000'])} />);
    const grid = within(screen.getByTestId('denomination-list'));
    for (const text of ['50 бел. руб', '75.5 бел. руб', '1000 бел. руб']) {
      expect(grid.getByText(text)).toBeTruthy();
    }
  });
});
