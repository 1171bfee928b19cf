/*
 * Reads and changes the cart over HTTP and places orders. Several operations come in two forms:
 * the plain one sends no device identifier, while the ByFingerprint one first awaits
 * getFingerprint and puts the value in the query or the body. The forms go to different paths, and
 * the caller chooses between them. No cart state is held here, so after a change the caller works
 * from the reply or reads the cart again.
 */
import { getFingerprint } from '../platform/device';
import { buildQuery, requestData } from './client';
import { segment } from './pathSegment';
import type {
  AddToCartRequest,
  CartData,
  CartItem,
  CertificateOrderRequest,
  OrderCreated,
  OrderRequest,
  PromocodeData,
} from './types/cart';

/**
 * Path of one cart line, shared by the quantity, selection and removal calls; removal by
 * fingerprint appends its suffix to it.
 */
const line = (id: number): string => `/cart/${segment(id)}`;

export class CartService {
  // Read anew each time: the identifier is never cached here.
  static getFingerprint(): Promise<string> {
    return getFingerprint();
  }

  /**
   * An empty promocode is still sent: without skipEmptyString the key stays and the path becomes
   * /cart?promocode=.
   */
  static getCartData(promocode: string): Promise<CartData> {
    return requestData<CartData>({ method: 'GET', url: `/cart?${buildQuery({ promocode })}` });
  }

  static async getCartDataByFingerprint(promocode: string): Promise<CartData> {
    // If the fingerprint cannot be read, the rejection passes up from here and no cart request is
    // made.
    const fingerprint = await CartService.getFingerprint();
    return requestData<CartData>({
      method: 'GET',
      url: `/cart/by-fingerprint?${buildQuery({ fingerprint, promocode })}`,
    });
  }

  static addToCart(request: AddToCartRequest): Promise<CartItem> {
    return requestData<CartItem>({ method: 'POST', url: '/cart', data: request });
  }

  static async addToCartByFingerprint(request: AddToCartRequest): Promise<CartItem> {
    const fingerprint = await CartService.getFingerprint();
    // The fingerprint is spread in last, so it wins over a field of the same name in the request.
    return requestData<CartItem>({
      method: 'POST',
      url: '/cart/by-fingerprint',
      data: { ...request, fingerprint },
    });
  }

  static async changeQuantity(id: number, count: number): Promise<void> {
    await requestData({ method: 'PATCH', url: line(id), data: { count } });
  }

  /**
   * Uses the same path and method as changeQuantity; only the key in the body, isSelected or
   * count, tells the two changes apart.
   */
  static async setSelected(id: number, isSelected: boolean): Promise<void> {
    await requestData({ method: 'PATCH', url: line(id), data: { isSelected } });
  }

  static async setSelectedAll(isSelected: boolean): Promise<void> {
    // The flag travels in the URL and there is no body: true gives /cart/all?isSelected=true.
    await requestData({ method: 'PATCH', url: `/cart/all?isSelected=${String(isSelected)}` });
  }

  static async setSelectedAllByFingerprint(isSelected: boolean): Promise<void> {
    const fingerprint = await CartService.getFingerprint();
    await requestData({
      method: 'PATCH',
      url: `/cart/all-by-fingerprint?isSelected=${String(isSelected)}&fingerprint=${fingerprint}`,
    });
  }

  static async removeById(id: number): Promise<void> {
    await requestData({ method: 'DELETE', url: line(id) });
  }

  static async removeByIdByFingerprint(id: number): Promise<void> {
    const fingerprint = await CartService.getFingerprint();
    await requestData({
      method: 'DELETE',
      url: `${line(id)}/by-fingerprint`,
      data: { fingerprint },
    });
  }

  static async removeSelectedProducts(cartIds: number[]): Promise<void> {
    // All the ids go in the body of one DELETE, rather than one request for each line.
    await requestData({ method: 'DELETE', url: '/cart/bulk', data: { cartIds } });
  }

  static createOrder(order: OrderRequest): Promise<OrderCreated> {
    return requestData<OrderCreated>({ method: 'POST', url: '/cart/order', data: { ...order } });
  }

  static createCertificateOrder(order: CertificateOrderRequest): Promise<OrderCreated> {
    // platform comes after the spread, so the order passed in cannot override it.
    return requestData<OrderCreated>({
      method: 'POST',
      url: '/cart/order-certificate',
      data: { ...order, platform: 'MOBILE_APP' },
    });
  }

  static getPropmocodes(): Promise<PromocodeData[]> {
    return requestData<PromocodeData[]>({ method: 'GET', url: '/cart/promocodes' });
  }
}
