export { RangePriceFilter } from './RangePriceFilter';
export type { RangeChangeHandler, RangePriceFilterProps } from './RangePriceFilter';
