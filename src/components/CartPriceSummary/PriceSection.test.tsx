/*
 * Renders the price summary over a store built from the app's root reducer and reads the drawn
 * texts by test id. Each test hands its sums to one helper, which preloads the cart section, so no
 * action is dispatched.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cartInitialState } from '../../store/cart';
import { rootReducer } from '../../store/rootReducer';
import { PriceSection } from './PriceSection';

const draw = (
  sums: { totalSumOrig: number; totalDiscount: number; bonus: number; totalSum: number },
  loading = false,
) => {
  // The given sums lie over the cart's initial state, which fills its other fields; the other
  // sections start from their own defaults.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { cart: { ...cartInitialState, ...sums } },
  });
  render(
    <Provider store={store}>
      <PriceSection loading={loading} />
    </Provider>,
  );
};

/**
 * Works because each price is one template string; a value and a text set side by side in JSX
 * would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('shows goods, discount, bonus and total with the grouping of formatPrice', () => {
  draw({ totalSumOrig: 1234.5, totalDiscount: 123.45, bonus: 12.5, totalSum: 1111.05 });
  expect(text('price-goods')).toBe('1 234.5 р.');
  expect(text('price-discount')).toBe('- 123.45 р.');
  // The bonus has no currency: a coin stands after it.
  expect(text('price-bonus')).toBe('12.5');
  expect(text('price-total')).toBe('1 111.05 р.');
});

it('hides the discount row at 0 and puts a spinner in place of the total while loading', () => {
  draw({ totalSumOrig: 500, totalDiscount: 0, bonus: 0, totalSum: 500 }, true);
  expect(screen.queryByTestId('price-discount')).toBeNull();
  expect(text('price-goods')).toBe('500 р.');
  expect(screen.queryByTestId('price-total')).toBeNull();
  expect(screen.getByTestId('price-total-loading')).toBeTruthy();
});
