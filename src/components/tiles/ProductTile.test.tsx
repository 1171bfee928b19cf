/*
 * Draws the product tile with the app's real store and a fake navigation object, then reads the
 * result by test ID. Prices and labels are checked as they appear on the tile, so the functions
 * that work them out are exercised too. Signing in is a change to the shared store, which is why
 * it has to be undone after each test.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import type { ProductListItem } from '../../services/types/catalog';
import { store } from '../../store';
import { clearUserData, setUserData } from '../../store/user';
import type { UserData } from '../../services/types/user';
import { CardProduct } from './ProductTile';

/**
 * An active product with a plain price and one picture. `fields` is spread last, so an explicit
 * null or undefined replaces the default as well.
 */
const product = (fields: Partial<ProductListItem> = {}): ProductListItem => ({
  id: 7,
  isActive: true,
  isFavorite: false,
  isOnline: false,
  isHit: false,
  isNew: false,
  price: 1200,
  discountPrice: null,
  discountPriceDC: null,
  percentDiscount: null,
  percentDiscountDC: null,
  fullName: 'Кольцо из золота',
  pictures: [
    { pictureURL: 'a', smallPictureURL: 'p/s.png', mediumPictureURL: 'm', largePictureURL: 'l' },
  ],
  ...fields,
});

const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

/**
 * The tile takes its navigation from the context, so a provider with two mocks stands in for a
 * whole navigator.
 */
const draw = (item: ProductListItem, onChangeFavorite?: () => void) =>
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CardProduct item={item} onChangeFavorite={onChangeFavorite} />
      </NavigationContext.Provider>
    </Provider>,
  );

/**
 * Gives null for an element that is not drawn, so one `toBe` checks both a text and its absence.
 */
const text = (testID: string): string | null => {
  const found = screen.queryByTestId(testID);
  return found ? String(found.props.children) : null;
};

const signIn = () => store.dispatch(setUserData({ name: 'Анна' } as UserData));

// The store outlives each test: a user left in it would give the next guest row the card price.
// The navigation mocks are shared as well, and their recorded calls would spoil the
// `not.toHaveBeenCalled` checks.
afterEach(() => {
  store.dispatch(clearUserData());
  jest.clearAllMocks();
});

/**
 * The percentages agree with the prices: 1000 to 800 is 20% off, 1000 to 760 is 24% off. All the
 * values differ, so a mix-up of the ordinary and the card discount shows.
 */
const discounted = {
  price: 1000,
  discountPrice: 800,
  discountPriceDC: 760,
  percentDiscount: 20,
  percentDiscountDC: 24,
};

// A guest sees the ordinary discount and a signed-in customer the card one, falling back to the
// ordinary when the card price is null and its percentage 0. A discount price alone changes
// nothing: without a percentage, 1000 with 800 beside it is still shown as 1 000.
describe('price block', () => {
  test.each([
    ['guest, discount', false, discounted, '800 р.', '1 000 р.', '-20%'],
    ['signed in, card price', true, discounted, '760 р.', '1 000 р.', '-24%'],
    [
      'signed in, no card values',
      true,
      { ...discounted, discountPriceDC: null, percentDiscountDC: 0 },
      '800 р.',
      '1 000 р.',
      '-20%',
    ],
    [
      'discount price but no percentage',
      false,
      { price: 1000, discountPrice: 800 },
      '1 000 р.',
      null,
      null,
    ],
    [
      'percentage without discount prices',
      false,
      { price: 1000, percentDiscount: 15 },
      '0 р.',
      '1 000 р.',
      '-15%',
    ],
    ['missing price', false, { price: undefined as unknown as number }, '0 р.', null, null],
    ['fractional price', false, { price: 1234.5 }, '1 234.5 р.', null, null],
  ])('%s', (_name, signedIn, fields, price, oldPrice, percent) => {
    // Comes before drawing, so that the first render already sees the user.
    if (signedIn) signIn();
    draw(product(fields));
    expect(text('tile-price')).toBe(price);
    expect(text('tile-old-price')).toBe(oldPrice);
    expect(text('tile-percent')).toBe(percent);
  });
});

describe('labels and availability', () => {
  test('all three labels in order on an available product', () => {
    draw(product({ isOnline: true, isHit: true, isNew: true }));
    // The query returns nodes in the order they are drawn, so comparing the arrays checks the
    // order of the labels as well as their presence.
    const labels = screen.queryAllByTestId(/^tile-label-/).map((node) => node.props.testID);
    expect(labels).toEqual(['tile-label-online', 'tile-label-hit', 'tile-label-new']);
  });

  test('an unavailable product: no labels, no price, label text and a tap does nothing', () => {
    draw(product({ isActive: false, isOnline: true, isHit: true, price: 500 }));
    expect(screen.queryAllByTestId(/^tile-label-/)).toHaveLength(0);
    expect(text('tile-price')).toBeNull();
    expect(screen.getByText('нет в наличии')).toBeTruthy();
    // The tile's Pressable is disabled for an inactive product, so the press never reaches the
    // navigation.
    fireEvent.press(screen.getByTestId('product-tile-7'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a product without pictures shows the placeholder', () => {
    // An empty list, not a missing one: its first element is undefined, which leads to the
    // placeholder.
    draw(product({ pictures: [] }));
    expect(screen.getByTestId('tile-no-image')).toBeTruthy();
    expect(screen.queryByTestId('tile-picture')).toBeNull();
  });
});

describe('presses', () => {
  test('a tap opens the product page in the catalogue tab under its own key', () => {
    draw(product());
    fireEvent.press(screen.getByTestId('product-tile-7'));
    // The action is spelled out in full, so a change to the route name, the key's form or the
    // parameters fails here.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'SelectedItem', key: 'CatalogRoutes-SelectedItem-7', params: { id: 7 } },
    });
  });

  test('the heart runs the given handler in place of the default toggle', () => {
    const onChange = jest.fn();
    // The product is inactive on purpose: only the tile is disabled then, and the heart must go on
    // working.
    draw(product({ isActive: false }), onChange);
    fireEvent.press(screen.getByTestId('tile-heart-7'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the heart follows the record: filled for a favourite', () => {
    draw(product({ isFavorite: true }));
    expect(screen.getByTestId('tile-heart-filled')).toBeTruthy();
  });

  test('the heart is named and lies beside the tile, not inside it', () => {
    const onChange = jest.fn();
    draw(product(), onChange);
    const heart = screen.getByRole('button', { name: 'Избранное' });
    // Searching within the tile proves the heart is not nested in it; the checks below show that a
    // press on it leaves the product page closed.
    expect(within(screen.getByTestId('product-tile-7')).queryByTestId('tile-heart-7')).toBeNull();
    fireEvent.press(heart);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
