import { createSelector } from '@reduxjs/toolkit';
import type { CartItem } from '../services/types/cart';
import { isRecord } from '../utils/looseValues';
import type { RootState } from './rootReducer';

// A line without its product record (a damaged saved state, a partial reply) is not drawn, and
// so not counted either: the cart list and the tab badge read the same lines.
export const drawableLines = (items: CartItem[]): CartItem[] =>
  items.filter((item) => isRecord(item.product));

export const selectCartLines = createSelector(
  [(state: RootState) => state.cart.items],
  drawableLines,
);

export const selectCartLineCount = (state: RootState): number => selectCartLines(state).length;
