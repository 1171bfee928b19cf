export { PriceSection } from './PriceSection';
export type { PriceSectionProps } from './PriceSection';
