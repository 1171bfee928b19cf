/*
 * Checks how one loyalty record is shown in two places: the card screen, which prints values as
 * held, and the profile banner, which formats the balance. Both are drawn over the real root
 * reducer with a preloaded record and a fake navigation. Most cases feed incomplete or malformed
 * records, and missing values must end as empty places, a hidden row or a zero.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { LoyaltyCardData } from '../../services/types/user';
import { fakeNavigation, WithNavigation } from '../../services/testing/fakeNavigation';
import { rootReducer } from '../../store/rootReducer';
import { ScoreVelmo } from '../MenuProfile/components';
import { LoyaltyCardView } from './LoyaltyCardView';
import { cardFields } from '../../utils/cardRecord';

/**
 * Three decimals in the balance make any rounding visible.
 */
const card: LoyaltyCardData = {
  loyaltyCardId: '7770000123456',
  balance: 1234.567,
  debit: 20,
  expdate: '2027-01-11T12:00:00',
};

/**
 * The record is taken as unknown and cast, so a test can store a shape the type forbids.
 */
const draw = (element: React.ReactElement, cardData: unknown) =>
  render(
    <Provider
      store={configureStore({
        reducer: rootReducer,
        preloadedState: { loyaltyCard: { cardData: cardData as LoyaltyCardData } },
      })}
    >
      <WithNavigation navigation={fakeNavigation(true)}>{element}</WithNavigation>
    </Provider>,
  );

/**
 * The view gets the record after cardFields, as plain fields. Throwing on a null result narrows
 * the type and stops a test whose record was rejected.
 */
const drawCard = (cardData: Partial<Record<keyof LoyaltyCardData, unknown>>) => {
  const fields = cardFields(cardData as LoyaltyCardData);
  if (!fields) throw new Error('no card');
  return draw(<LoyaltyCardView cardData={fields} goToLoyaltyProgram={() => undefined} />, cardData);
};

/**
 * Returns the child as passed, with no conversion. A number would fail toBe('20'), so the tests
 * also prove that the view is given strings.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the loyalty card screen', () => {
  // Zero, an empty value and a missing one all mean that nothing is about to expire.
  it.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('debit %s: no expiry row', (_what, debit) => {
    drawCard({ ...card, debit });
    expect(screen.queryByTestId('loyalty-expiry')).toBeNull();
  });

  it('debit 20: the row with the amount as held and the date', () => {
    drawCard(card);
    expect(text('loyalty-expiry-debit')).toBe('20');
    expect(text('loyalty-expiry-date')).toBe('11.01.2027');
  });

  // The amount alone decides whether the row appears; a missing or unreadable date only blanks its
  // own place.
  it('an expiring amount without a readable date leaves the date empty', () => {
    drawCard({ ...card, expdate: undefined });
    expect(text('loyalty-expiry-debit')).toBe('20');
    expect(text('loyalty-expiry-date')).toBe('');
    // After a second render, screen refers to the newest tree.
    drawCard({ ...card, expdate: 'soon' });
    expect(text('loyalty-expiry-date')).toBe('');
  });

  it('the balance as held: no grouping, no rounding, no currency', () => {
    drawCard(card);
    expect(text('loyalty-card-balance')).toBe('1234.567');
    expect(text('loyalty-card-number')).toBe('7770000123456');
  });

  // A record that has neither field is still accepted by cardFields, otherwise drawCard would
  // throw.
  it('a record without number or balance leaves their places empty', () => {
    drawCard({ debit: 0 });
    expect(text('loyalty-card-balance')).toBe('');
    expect(text('loyalty-card-number')).toBe('');
  });
});

describe('the profile banner', () => {
  // Unlike the card screen, the banner groups thousands and rounds to two decimals: 12345.678 ends
  // in 345.68. Whatever gives no balance, even a plain string in the store, shows 0.
  it.each([
    ['12345.678', { ...card, balance: 12345.678 }, '12 345.68'],
    ['a missing balance', { loyaltyCardId: '1' }, '0'],
    ['no card', null, '0'],
    ['a saved card of the wrong shape', 'card', '0'],
  ])('%s', (_what, cardData, shown) => {
    draw(<ScoreVelmo />, cardData);
    expect(text('profile-loyalty-balance')).toBe(shown);
  });
});
