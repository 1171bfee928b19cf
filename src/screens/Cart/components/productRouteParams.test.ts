import type { CartItem } from '../../../services/types/cart';
import { productRouteParams } from './productRouteParams';

describe('the product page parameters of a cart line', () => {
  const line = (size: string, weight: string, insert?: string | null): CartItem =>
    ({ productId: 7, size, weight, insert }) as CartItem;

  it.each([
    [line('0', '3.12'), { id: 7, weight: '3.12' }],
    [line('17', '0', 'Сапфир'), { id: 7, size: '17', insert: 'Сапфир' }],
    // An empty size is passed as it is: the page then starts at its first size.
    [line('', '2.1', ''), { id: 7, size: '', weight: '2.1' }],
  ])('%j opens the page with %j', (item, params) => {
    expect(productRouteParams(item)).toEqual(params);
  });
});
