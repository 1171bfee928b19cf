// The list the product grids are drawn with (the benchmark measures the others against it).
export { ProductList } from './flat';
export type { ProductListProps } from './types';
