import type { CartItem } from '../../services/types/cart';
import { drawableLines } from '../../store/cartSelectors';

export type CartGroups = {
  available: CartItem[];
  unavailable: CartItem[];
  isAllItemsSelected: boolean;
  someDataIsSelected: boolean;
  showOnlineWarning: boolean;
};

// Lines whose product can still be ordered, the others, and what the head row shows; in `items` order.
export const groupCartLines = (items: CartItem[]): CartGroups => {
  const available = items.filter((item) => item.product.isActive);
  const unavailable = items.filter((item) => !item.product.isActive);
  return {
    available,
    unavailable,
    isAllItemsSelected: available.every((item) => item.isSelected),
    someDataIsSelected: available.some((item) => item.isSelected),
    showOnlineWarning: available.some((item) => !item.product.isOnline),
  };
};

// Only available lines are ever part of "remove the selected".
export const selectedAvailableIds = (items: CartItem[]): number[] =>
  drawableLines(items)
    .filter((item) => item.product.isActive && item.isSelected)
    .map((item) => item.id);

export const unavailableIds = (items: CartItem[]): number[] =>
  items.filter((item) => !item.product.isActive).map((item) => item.id);

type Sizes = { contentHeight: number; footerHeight: number };

// Rule A: the bar shows while the summary block lies below the visible part of the list.
export const stickyByLayout = (
  { contentHeight, footerHeight }: Sizes,
  screenHeight: number,
  tabBarHeight: number,
): boolean => contentHeight - footerHeight > screenHeight - tabBarHeight;

// Rule B, on every scroll event.
export const stickyByScroll = (
  offset: number,
  contentHeight: number,
  visibleHeight: number,
  footerHeight: number,
): boolean => {
  const limit = contentHeight - visibleHeight - footerHeight;
  return (offset < limit || offset <= 0) && limit > 0;
};
