/*
 * Draws the cart screen from props: available lines, unavailable lines, the summary footer and the
 * parts laid around or over the list. groupCartLines derives the groups and flags from `data` on
 * each render, and these decide which parts appear. Scroll, content-size and footer-height events
 * go up to the caller, which sends back `showStickyFooter`.
 */
import React, { Fragment } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ConfigurableHeader, Loader, Text } from '../../components';
import { colors } from '../../constants';
import type { CartItem } from '../../services/types/cart';
import { groupCartLines } from './cartLines';
import {
  EmptyComponent,
  FooterComponent,
  HeaderComponent,
  ProductCard,
  StickyFooter,
  Warning,
} from './components';

export type CartViewProps = {
  data: CartItem[];
  promocode: string;
  /**
   * Not enough by itself: the bar also needs a selected available line.
   */
  showStickyFooter: boolean;
  loading: boolean;
  /**
   * Covers the whole screen with a loader, while `loading` is only passed on to the footer and the
   * sticky bar.
   */
  blockingLoading: boolean;
  onCheckout: () => void;
  selectProduct: (id: number, isSelected: boolean) => void;
  removeItems: () => void;
  removeInactiveItems: () => void;
  selectAllItems: () => void;
  setFooterHeight: (height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleContentSizeChange: (width: number, height: number) => void;
};

/**
 * Puts a divider before each line but the first, so three lines get two and neither group starts
 * with one. The key sits on the Fragment because that is the outermost element made for a line.
 */
const Lines = ({
  lines,
  selectProduct,
}: {
  lines: CartItem[];
  selectProduct: CartViewProps['selectProduct'];
}) => (
  <>
    {lines.map((item, index) => (
      <Fragment key={item.id}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <ProductCard item={item} isSelected={item.isSelected} selectProduct={selectProduct} />
      </Fragment>
    ))}
  </>
);

export const CartView = ({
  data,
  promocode,
  showStickyFooter,
  loading,
  blockingLoading,
  onCheckout,
  selectProduct,
  removeItems,
  removeInactiveItems,
  selectAllItems,
  setFooterHeight,
  onScroll,
  handleContentSizeChange,
}: CartViewProps): React.JSX.Element => {
  // The selection flags look at available lines only, so a selected line with an inactive product
  // brings up neither the footer nor the sticky bar. `isAllItemsSelected` is true for an empty
  // group, but the header that shows it is drawn only when there are available lines.
  const { available, unavailable, isAllItemsSelected, someDataIsSelected, showOnlineWarning } =
    groupCartLines(data);

  // Stays null when there are no lines and a blocking load runs, so the empty notice is not shown
  // before the load has ended.
  let body: React.ReactNode = null;
  if (data.length > 0) {
    // The content grows to at least the height of the list, which gives the footer room to sit at
    // the bottom of a short cart. A throttle of 16 ms allows about one scroll event per frame at
    // 60 frames a second.
    body = (
      <ScrollView
        testID="cart-list"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={handleContentSizeChange}
        contentContainerStyle={styles.content}
      >
        {available.length > 0 ? (
          <HeaderComponent
            someDataIsSelected={someDataIsSelected}
            isAllItemsSelected={isAllItemsSelected}
            showOnlineWarning={showOnlineWarning}
            selectAllItems={selectAllItems}
            removeItems={removeItems}
          />
        ) : null}
        <Lines lines={available} selectProduct={selectProduct} />
        {unavailable.length > 0 ? (
          <View style={styles.band}>
            <Text size={14}>Недоступны для заказа</Text>
            <Text
              size={14}
              color={colors.error}
              onPress={removeInactiveItems}
              textProps={{ testID: 'cart-remove-inactive' }}
            >
              Удалить все
            </Text>
          </View>
        ) : null}
        <Lines lines={unavailable} selectProduct={selectProduct} />
        {someDataIsSelected ? (
          <FooterComponent
            loading={loading}
            promocode={promocode}
            setFooterHeight={setFooterHeight}
            onCheckout={onCheckout}
          />
        ) : null}
      </ScrollView>
    );
  } else if (!blockingLoading) {
    body = <EmptyComponent />;
  }

  // The warning and the sticky bar exclude each other: with two available lines and none selected
  // the warning shows, and selecting one replaces it with the footer and, if the caller asks for
  // it, the bar. The cover comes last so that it is drawn over the rest.
  return (
    <View testID="cart-screen" style={styles.screen}>
      <ConfigurableHeader theme="dark" title="Корзина" showGoBack={false} />
      <View style={styles.body}>{body}</View>
      {available.length > 0 && !someDataIsSelected ? <Warning type="nothing" /> : null}
      {showStickyFooter && someDataIsSelected ? (
        <StickyFooter loading={loading} onPress={onCheckout} />
      ) : null}
      {blockingLoading ? (
        <View testID="cart-blocking-cover" style={styles.cover}>
          <Loader loaderType="full" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.grayscale[40] },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
    backgroundColor: colors.grayscale[40],
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
