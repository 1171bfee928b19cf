import type { ProductRouteParams } from '../../../navigation/types';
import type { CartItem } from '../../../services/types/cart';

// The product page preselects the line's variant; "0" means the product has no such dimension.
export const productRouteParams = (item: CartItem): ProductRouteParams => {
  const params: ProductRouteParams = { id: item.productId };
  if (item.size !== undefined && item.size !== '0') params.size = item.size;
  if (item.weight !== undefined && item.weight !== '0') params.weight = item.weight;
  if (item.insert) params.insert = item.insert;
  return params;
};
