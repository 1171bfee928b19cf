/*
 * Renders SelectedItemView with plain props and a real redux store, then checks what a user would
 * see and press. One factory builds a complete set of props, a second wraps the view in the
 * gesture root and store provider, and each case overrides just the fields it is about. Handlers
 * are mocks, so a press is judged by the call it makes. The store is shared by all the cases, so
 * signed-in state has to be cleared after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { ProductListItem } from '../../services/types/catalog';
import type { UserData } from '../../services/types/user';
import { store } from '../../store';
import { clearUserData, setUserData } from '../../store/user';
import { SelectedItemView, type SelectedItemViewProps } from './SelectedItemView';
import { EMPTY_INSERT, type ChosenInsert } from './variants';

/**
 * The numbers agree with each other: 800 is 20% below 1000, and 750 is 25% below it. The cast
 * allows leaving out the fields these cases do not need.
 */
const variant = {
  insert: 'Рубин',
  amountMCode: 1,
  insertShop: [{}, {}, {}],
  price: 1000,
  discountPrice: 800,
  discountPriceDC: 750,
  percentDiscount: 20,
  percentDiscountDC: 25,
} as ChosenInsert;

const tile = (id: number) => ({ id, isActive: true, fullName: `Товар ${id}` }) as ProductListItem;

const noop = () => undefined;

/**
 * Later fields win, so a case can replace any default. The mocks are made anew on each call, which
 * keeps press counts from leaking between cases.
 */
const props = (fields: Partial<SelectedItemViewProps> = {}): SelectedItemViewProps => ({
  item: { id: 5, fullName: 'Кольцо', isOnline: true, pictures: [], properties: [] },
  viewedList: [],
  size: 17,
  weight: undefined,
  insert: variant,
  isFavorite: false,
  loader: false,
  isAddedToCart: false,
  buttonLoading: false,
  canAddToCart: true,
  withBottomInset: false,
  numberOfShops: '3 магазинах',
  signedIn: false,
  // Size 0 is here on purpose: the view has to drop it before it draws the chips.
  getSizes: () => [
    { id: 1, size: 0, weight: [] },
    { id: 2, size: 17, weight: [] },
  ],
  getWeights: () => [],
  // A fixed answer, so the saving line is tested for its wording and not for its arithmetic.
  culculateTotalPrice: () => '200',
  handleSetSize: jest.fn(),
  handleSetWeight: noop,
  handleOpenInsertModal: noop,
  openMaps: noop,
  openInstructionsLink: noop,
  handleSelectFavorite: noop,
  handleAddToCart: jest.fn(),
  ...fields,
});

/**
 * Kept apart from draw so that a rerender can pass the same wrappers with new props and update the
 * mounted page.
 */
const tree = (fields: Partial<SelectedItemViewProps>) => (
  <GestureHandlerRootView>
    <Provider store={store}>
      <SelectedItemView {...props(fields)} />
    </Provider>
  </GestureHandlerRootView>
);

const draw = (fields: Partial<SelectedItemViewProps> = {}) => render(tree(fields));

/**
 * JSX that mixes a value with literal text yields an array of children, so the parts are joined:
 * '800' and ' р.' become '800 р.'.
 */
const text = (testID: string): string => {
  const { children } = screen.getByTestId(testID).props;
  return Array.isArray(children) ? children.join('') : String(children);
};

const button = () => screen.getByTestId('product-add-to-cart');

// Without this, the user set by the price case would still be in the store for the cases after it.
afterEach(() => {
  store.dispatch(clearUserData());
});

describe('cart button', () => {
  it.each([
    ['a variant that is not in the cart', {}, 'В корзину', false],
    ['a variant that is in the cart', { isAddedToCart: true }, 'Добавлен в корзину', true],
    ['a product still loading', { loader: true, canAddToCart: false }, 'В корзину', true],
    [
      'a product that did not load',
      { item: {}, insert: EMPTY_INSERT, canAddToCart: false },
      'В корзину',
      true,
    ],
  ])('%s', (_, fields, label, disabled) => {
    const handleAddToCart = jest.fn();
    // The mock comes after the row's fields, so it is the handler the button gets in every row.
    draw({ ...fields, handleAddToCart });
    expect(screen.getByText(label)).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button());
    // A disabled button must swallow the press, so the expected count follows from the row's last
    // column.
    expect(handleAddToCart).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('a press adds; while adding it shows a spinner and takes no press', () => {
    const handleAddToCart = jest.fn();
    const view = draw({ handleAddToCart });
    fireEvent.press(button());
    expect(handleAddToCart).toHaveBeenCalledTimes(1);
    // The same mock goes into the rerender, so the count of 1 below proves that the second press
    // added nothing.
    view.rerender(tree({ handleAddToCart, buttonLoading: true }));
    expect(screen.getByTestId('product-add-to-cart-spinner')).toBeTruthy();
    fireEvent.press(button());
    expect(handleAddToCart).toHaveBeenCalledTimes(1);
  });
});

describe('prices', () => {
  it('a guest pays the discount price, a signed-in customer the card price', () => {
    draw();
    expect(text('product-price')).toBe('800 р.');
    expect(text('product-percent')).toBe('-20%');
    expect(text('product-old-price')).toBe('1 000 р.');
    expect(text('product-saving')).toBe('Выгода: 200 р.');
    // The guest page goes away before the user is stored, so the second draw mounts with the
    // customer already signed in.
    screen.unmount();
    store.dispatch(setUserData({ name: 'Анна' } as UserData));
    draw({ signedIn: true });
    expect(text('product-price')).toBe('750 р.');
    expect(text('product-percent')).toBe('-25%');
  });

  it('without an insert variant the price is 0 and neither the insert nor the shops row shows', () => {
    draw({ insert: EMPTY_INSERT, canAddToCart: false });
    expect(text('product-price')).toBe('0 р.');
    expect(screen.queryByTestId('product-percent')).toBeNull();
    expect(screen.queryByTestId('product-insert')).toBeNull();
    expect(screen.queryByTestId('product-shops')).toBeNull();
  });
});

describe('page', () => {
  it('offers only sizes other than 0 and marks the chosen one', () => {
    const handleSetSize = jest.fn();
    draw({ handleSetSize });
    // The chip ids carry the size, so a chip for the dropped size would be found under this id.
    expect(screen.queryByTestId('size-chip-0')).toBeNull();
    expect(screen.getByTestId('size-chip-17').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('size-chip-17'));
    expect(handleSetSize).toHaveBeenCalledWith(17);
    expect(text('product-shops-count')).toBe('Бесплатно, в 3 магазинах');
  });

  it("the viewed list leaves out the page's own product", () => {
    // The default item has id 5, so of these two tiles just number 6 may remain.
    draw({ viewedList: [tile(5), tile(6)] });
    expect(screen.getByTestId('product-viewed')).toBeTruthy();
    expect(screen.getByTestId('product-tile-6')).toBeTruthy();
    expect(screen.queryByTestId('product-tile-5')).toBeNull();
  });

  it('while loading: the header with its heart, a spinner and the button bar', () => {
    draw({ loader: true });
    // Header and button bar stand outside the part that the spinner replaces, so both are still
    // found.
    expect(screen.getByTestId('product-heart')).toBeTruthy();
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    expect(screen.queryByTestId('product-name')).toBeNull();
    expect(button()).toBeTruthy();
  });

  it('a product without pictures shows one empty entry and one dot', () => {
    draw();
    expect(screen.getAllByTestId('product-no-image').length).toBeGreaterThan(0);
    // The pattern also matches product-dot-current, which is the id the single dot carries.
    expect(screen.getAllByTestId(/^product-dot/)).toHaveLength(1);
  });
});
