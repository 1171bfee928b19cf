/*
 * Connects the cart screen to the store: it reads the lines and flags, starts the loading, and
 * hands CartView ready-made callbacks. Selection and removal go out as store actions, and the new
 * lines come back through the selectors. The sticky footer's visibility is the one thing worked
 * out here, from heights that the view reports back and from the scroll position.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screenHeight } from '../../constants';
import {
  getCartData,
  removeSelectedProducts,
  setSelected,
  setSelectedAllItems,
} from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCartLines } from '../../store/cartSelectors';
import { selectedAvailableIds, stickyByLayout, stickyByScroll, unavailableIds } from './cartLines';
import { CartView } from './CartView';

// The cart tab's first screen: loads on creation and on each change of the applied code, never on focus.
export const CartContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const promocode = useAppSelector((state) => state.promocode.promocode);
  const items = useAppSelector(selectCartLines);
  const loading = useAppSelector((state) => state.cart.loading);
  const blockingLoading = useAppSelector((state) => state.cart.blockingLoading);
  const signedIn = useAppSelector((state) => state.user.data !== null);
  // Read from the context directly, which gives undefined outside a bottom tab navigator; the
  // height then counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  // Starts visible, but the layout effect below replaces this after the first render and again
  // whenever a measured height changes.
  const [showStickyFooter, setShowStickyFooter] = useState(true);

  useEffect(() => {
    void dispatch(getCartData());
  }, [dispatch, promocode]);

  useEffect(() => {
    setShowStickyFooter(
      stickyByLayout({ contentHeight, footerHeight }, screenHeight, tabBarHeight),
    );
  }, [contentHeight, footerHeight, tabBarHeight]);

  // While scrolling, the position decides about the footer, using the sizes carried by the event
  // itself. Only footerHeight comes from state, so it has to be a dependency; otherwise the
  // handler would go on using the initial 0.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShowStickyFooter(
        stickyByScroll(
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
          nativeEvent.layoutMeasurement.height,
          footerHeight,
        ),
      );
    },
    [footerHeight],
  );

  const handleContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);

  const selectProduct = useCallback(
    (id: number, isSelected: boolean) => {
      void dispatch(setSelected({ id, isSelected }));
    },
    [dispatch],
  );

  // Works as a toggle over the available lines. With two of three selected, allSelected is false
  // and true is sent; with all three selected, false is sent. Unavailable lines are left out, as
  // their checkboxes are disabled and they would keep the answer at false. With no available line,
  // every() on the empty list is true, so false is sent.
  const selectAllItems = useMemo(
    () => () => {
      const allSelected = items
        .filter((item) => item.product.isActive)
        .every((item) => item.isSelected);
      void dispatch(setSelectedAllItems(!allSelected));
    },
    [dispatch, items],
  );

  // Removes the lines that are both selected and available; unavailable ones have their own action
  // below.
  const removeItems = useMemo(
    () => () => {
      void dispatch(removeSelectedProducts(selectedAvailableIds(items)));
    },
    [dispatch, items],
  );

  const removeInactiveItems = useCallback(() => {
    void dispatch(removeSelectedProducts(unavailableIds(items)));
  }, [dispatch, items]);

  // With no line selected the press does nothing. Otherwise a signed-in customer goes on to the
  // order, and anyone else is sent to sign in first.
  const onCheckout = useCallback(() => {
    if (!items.some((item) => item.isSelected)) return;
    if (signedIn) navigation.navigate('OrderPlacement', {});
    else navigation.navigate('AuthStack');
  }, [items, navigation, signedIn]);

  return (
    <CartView
      data={items}
      promocode={promocode}
      showStickyFooter={showStickyFooter}
      loading={loading}
      blockingLoading={blockingLoading}
      onCheckout={onCheckout}
      selectProduct={selectProduct}
      removeItems={removeItems}
      removeInactiveItems={removeInactiveItems}
      selectAllItems={selectAllItems}
      setFooterHeight={setFooterHeight}
      onScroll={onScroll}
      handleContentSizeChange={handleContentSizeChange}
    />
  );
};
