// The list the product grids are drawn with (the benchmark measures the others against it).
export { ProductList } from './legend';
export type { ProductListProps } from './types';
