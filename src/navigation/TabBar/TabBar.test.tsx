/*
 * Renders the tab bar over a real cart reducer and a fake navigation object, then checks what a
 * press sends, when it switches tabs, what the cart badge counts and how the tabs read to
 * accessibility tools. Each case goes through setup, which builds a fresh store and returns the
 * navigation mocks for inspection. The bar pairs its tabs with routes by position, so the order of
 * the route names here matters.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
// The store first: the cart section's module is part of a cycle that starts there.
import '../../store';
import { cartInitialState, cartSlice } from '../../store/cart';
import { TabBar } from './TabBar';

const names = ['HomeStack', 'CatalogStack', 'CartStack', 'Favorites', 'MenuStack'];

/**
 * The first line has a count of 5 and the others 1, so with lines = 3 the quantities add up to 7
 * while the badge must still read 3.
 */
const setup = ({ focused = 0, lines = 0, prevent = false, bare = 0 } = {}) => {
  // `bare` more lines without a product record, which the cart does not draw.
  const items = [
    ...Array.from({ length: lines }, (_, i) => ({
      id: i + 1,
      count: i === 0 ? 5 : 1,
      product: { isActive: true },
    })),
    ...Array.from({ length: bare }, (_, i) => ({ id: 1000 + i, count: 1 })),
  ];
  const store = configureStore({
    reducer: { cart: cartSlice.reducer },
    preloadedState: { cart: { ...cartInitialState, items } as typeof cartInitialState },
  });
  // The bar reads defaultPrevented from what emit returns, so prevent = true plays a listener that
  // cancelled the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes: names.map((name) => ({ key: `${name}-key`, name })) },
    navigation,
  } as unknown as BottomTabBarProps;
  render(
    <Provider store={store}>
      <TabBar {...props} />
    </Provider>,
  );
  return navigation;
};

describe('TabBar', () => {
  it('sends the tab-press event and shows a tab that is not focused', () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('tab-CatalogStack'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'CatalogStack-key',
      canPreventDefault: true,
    });
    // The routes built in setup carry no params, hence undefined as the second argument.
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogStack', undefined);
  });

  it('a press on the focused tab sends the event and does nothing more', () => {
    const navigation = setup({ focused: 2 });
    fireEvent.press(screen.getByTestId('tab-CartStack'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a cancelled tab press does not switch tabs', () => {
    const navigation = setup({ prevent: true });
    fireEvent.press(screen.getByTestId('tab-MenuStack'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [3, '3'],
    [100, '100'],
  ])('a cart of %i lines shows the badge %s', (lines, badge) => {
    // Two bare lines are in every case: with lines = 0 the store still holds two items, yet no
    // badge may appear.
    setup({ lines, bare: 2 });
    if (badge) {
      expect(screen.getByTestId('tab-badge')).toHaveTextContent(badge);
      // The same 18-point disc however long the number is.
      expect(screen.getByTestId('tab-badge')).toHaveStyle({
        width: 18,
        height: 18,
        borderRadius: 9,
      });
    } else expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('is a tab list of five named tabs, the focused one selected', () => {
    setup({ focused: 3 });
    const tabs = screen.getAllByRole('tab');
    // These shadow the route names above and follow the same order, Favorites being index 3.
    const names = ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль'];
    tabs.forEach((tab, i) => expect(within(tab).getByLabelText(names[i])).toBeTruthy());
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId('tab-bar')).toHaveProp('accessibilityRole', 'tablist');
  });
});
