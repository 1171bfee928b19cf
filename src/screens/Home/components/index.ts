// The home page's own tiles and footer.
export { CategoryItem } from './CategoryItem';
export { CollectionItem } from './CollectionItem';
export { Footer } from './Footer';
export { SaleItem } from './SaleItem';
export { SectionItem } from './SectionItem';
export { ServiceItem } from './ServiceItem';
export type { CategoryItemProps } from './CategoryItem';
export type { CollectionItemProps } from './CollectionItem';
export type { SaleItemProps } from './SaleItem';
export type { SectionItemProps } from './SectionItem';
export type { ServiceItemProps } from './ServiceItem';
