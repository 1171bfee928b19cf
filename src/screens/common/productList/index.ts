// The list the product grids are drawn with (the benchmark measures the others against it).
export { ProductList } from './flash';
export type { ProductListProps } from './types';
