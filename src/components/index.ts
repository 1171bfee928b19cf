// Shared components: screens take every shared control from here.
export * from './kit';
export { Divider } from './kit/Divider';
export { ProductToastMessage } from './toast/ProductToastMessage';
export { ToastMessage } from './toast/ToastMessage';
export { UnavailableLabel } from './UnavailableLabel';
export {
  SnapBottomSheet,
  SnapBottomSheetList,
  SnapBottomSheetView,
} from './sheets/SnapBottomSheet';
export { SwipeableModal } from './sheets/SwipeableModal';
export { Swiper } from './Swiper';
export { SwitchableTabs } from './SwitchableTabs';
export type { DividerProps } from './kit/Divider';
export type { ProductToastMessageProps } from './toast/ProductToastMessage';
export type { ToastMessageProps } from './toast/ToastMessage';
export type { UnavailableLabelProps } from './UnavailableLabel';
export type { SnapBottomSheetProps, SnapBottomSheetRef } from './sheets/SnapBottomSheet';
export type { SwipeableModalProps } from './sheets/SwipeableModal';
export type { SwiperProps } from './Swiper';
export type { SwitchableTabsProps } from './SwitchableTabs';
export { Map } from './MapView';
export type { MapProps, MarkerCoordinate } from './MapView';
export { PriceSection } from './CartPriceSummary';
export type { PriceSectionProps } from './CartPriceSummary';
export { PrivacyPolicy } from './ConsentBlock';
export type { PrivacyPolicyProps } from './ConsentBlock';
export { _RenderHTML as RenderHTML } from './HtmlText';
export { RangePriceFilter } from './RangeFilter';
export {
  BrandTile,
  CardProduct,
  CollectionTile,
  ProductTile,
  SectionItem,
  SubcategoryTile,
} from './tiles';
export type { RenderHTMLProps } from './HtmlText';
export type { RangeChangeHandler, RangePriceFilterProps } from './RangeFilter';
export type {
  BrandTileProps,
  CardProductProps,
  CollectionTileProps,
  SectionItemProps,
  SubcategoryTileProps,
} from './tiles';
