// Tiles that lead from a picture to a listing or another screen, and the product tile.
export { BrandTile } from './BrandTile';
export { CollectionTile } from './CollectionTile';
export { SubcategoryTile } from './SubcategoryTile';
export { SectionItem } from './SectionItem';
export { CardProduct, ProductTile } from './ProductTile';
export { ProductToastMessage } from '../toast/ProductToastMessage';
export type { BrandTileProps } from './BrandTile';
export type { CollectionTileProps } from './CollectionTile';
export type { SubcategoryTileProps } from './SubcategoryTile';
export type { SectionItemProps } from './SectionItem';
export type { CardProductProps } from './ProductTile';
