/*
 * Keeps carts, favourites and orders for signed-in customers and for guests known by a device
 * fingerprint. Most handlers first turn the caller into an owner key, and that key picks the entry
 * in state.carts or state.favorites, which lets the same functions serve both kinds of caller.
 * Cart lines store a product id and variant values but no price; prices are looked up in ctx.data
 * when a cart is shown, totalled or ordered. The cart reply and order creation both take their
 * sums from computeTotals. At sign-in the guest's lines move over to the customer's key.
 */
import { presentedCertificates } from '../certificateSums';
import { ApiError, bodyRecord, isRecord, optionalText, requiredText, roundMoney } from '../http';
import {
  certificateGood,
  findVariant,
  numberText,
  orderGood,
  parseVariantNumber,
  payPrice,
  type VariantRef,
} from '../model';
import { favoriteSet, productTile } from '../present';
import { queryValue, type Ctx, type Router } from '../router';
import { ownerKeyOfCustomer, ownerKeyOfFingerprint, requireCustomer, viewer } from '../session';
import { nextId, type State } from '../state';
import type { CartLine, Customer, Order, Product, PromoCode } from '../types';

/**
 * Blank text is refused because guests without a fingerprint would otherwise all share one cart.
 * The value is returned untrimmed.
 */
function fingerprintOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, 'fingerprint is required');
  }
  return value;
}

/**
 * Returns the live array held in state.carts, so pushing to it or changing a line changes the cart
 * itself. An unknown owner gets an empty array that is stored at once, which means that even
 * reading a cart creates its entry.
 */
function linesOf(state: State, owner: string): CartLine[] {
  let lines = state.carts.get(owner);
  if (lines === undefined) {
    lines = [];
    state.carts.set(owner, lines);
  }
  return lines;
}

/**
 * Two kinds of absence are kept apart. A missing product throws a plain Error, since addLine
 * creates lines for known products only. A missing variant comes back as undefined and the callers
 * differ: cartItem shows zero prices, computeTotals skips the line, createOrder refuses the order.
 */
function lineVariant(
  ctx: Ctx,
  line: CartLine,
): { product: Product; variant: VariantRef | undefined } {
  const product = ctx.data.productById.get(line.productId);
  if (product === undefined) {
    throw new Error(`cart line ${line.id} names a missing product`);
  }
  return { product, variant: findVariant(product, line.size, line.weight, line.insert) };
}

function cartItem(ctx: Ctx, line: CartLine, favorites: Set<number>): Record<string, unknown> {
  const { product, variant } = lineVariant(ctx, line);
  // A line whose variant is not found still appears in the cart, with 0 for the plain prices and
  // percent and null for the two DC fields.
  const v = variant?.insert;
  return {
    id: line.id,
    productId: line.productId,
    count: line.count,
    isSelected: line.isSelected,
    isFavorite: favorites.has(line.productId),
    size: numberText(line.size),
    weight: numberText(line.weight),
    insert: line.insert,
    article: product.article,
    product: {
      id: product.id,
      article: product.article,
      isActive: product.isActive,
      isOnline: product.isOnline,
      fullName: product.fullName,
      pictures: product.pictures,
      price: v?.price ?? 0,
      discountPrice: v?.discountPrice ?? 0,
      discountPriceDC: v?.discountPriceDC ?? null,
      percentDiscount: v?.percentDiscount ?? 0,
      percentDiscountDC: v?.percentDiscountDC ?? null,
    },
  };
}

/**
 * The typed code is trimmed and upper-cased but the stored one is not, so stored codes must be in
 * upper case: " spring10 " finds SPRING10. A code with a null ownerId is open to everybody. An
 * owned code cannot match for a guest, whose id is undefined here.
 */
export function findPromoCode(
  state: State,
  code: string,
  customer: Customer | null,
): PromoCode | undefined {
  const wanted = code.trim().toUpperCase();
  return state.promoCodes.find(
    (p) => p.code === wanted && !p.expired && (p.ownerId === null || p.ownerId === customer?.id),
  );
}

/**
 * totalSumOrig is the sum before any reduction and totalSum is what remains to pay. totalDiscount
 * is the whole gap between them, lower prices and promo code together.
 */
interface Totals {
  totalSumOrig: number;
  totalDiscount: number;
  totalSum: number;
  bonus: number;
  promoCodeFlag: boolean;
}

/** Totals over the ticked lines that can still be bought; a valid code takes its share off the rest. */
export function computeTotals(
  ctx: Ctx,
  lines: CartLine[],
  customer: Customer | null,
  code: string,
): Totals {
  // Worked example: two pieces priced 100 with a pay price of 80 and a 10 percent code give orig
  // 200, pay 160, promoDiscount 16, totalSum 144 and totalDiscount 56.
  let orig = 0;
  let pay = 0;
  for (const line of lines) {
    const { product, variant } = lineVariant(ctx, line);
    // A skipped line adds to neither sum. Adding it to orig alone would show up as a discount the
    // buyer never got.
    if (!line.isSelected || !product.isActive || variant === undefined) {
      continue;
    }
    orig += variant.insert.price * line.count;
    // The flag tells payPrice whether the buyer is signed in, so one cart may total differently
    // for a guest and a customer. createOrder passes true when it prices the goods, which agrees
    // with this because it always has a customer.
    pay += payPrice(variant.insert, customer !== null) * line.count;
  }
  // An unknown or unusable code is not an error: nothing is taken off, and promoCodeFlag false
  // tells the client that it did not count.
  const promo = code.trim() === '' ? undefined : findPromoCode(ctx.state, code, customer);
  const promoDiscount = promo === undefined ? 0 : roundMoney((pay * promo.percent) / 100);
  const totalSum = roundMoney(pay - promoDiscount);
  // The bonus is 3 percent of the sum after the promo code, for loyalty members only. It is cut
  // down to two decimals, not rounded: 4.378 becomes 4.37.
  return {
    totalSumOrig: roundMoney(orig),
    totalDiscount: roundMoney(orig - totalSum),
    totalSum,
    bonus: customer?.isPartcptInLoyalty === true ? Math.floor(totalSum * 0.03 * 100) / 100 : 0,
    promoCodeFlag: promo !== undefined,
  };
}

/**
 * The product list holds all lines of the cart, also unticked and off-sale ones that the totals
 * leave out. promoCode echoes the query text even when the code did not apply, so promoCodeFlag is
 * the field to trust for that.
 */
function cartReply(ctx: Ctx, owner: string, customer: Customer | null): unknown {
  const lines = linesOf(ctx.state, owner);
  const code = queryValue(ctx, 'promocode') ?? '';
  const favorites = favoriteSet(ctx, owner);
  const totals = computeTotals(ctx, lines, customer, code);
  return {
    products: lines.map((line) => cartItem(ctx, line, favorites)),
    ...totals,
    promoCode: code,
    deliveryMethods: ctx.state.deliveryMethods,
  };
}

function addLine(ctx: Ctx, owner: string): unknown {
  const body = bodyRecord(ctx.body);
  // A missing id turns into NaN, fails the integer test and ends in the same 404 as an unknown
  // product.
  const productId = Number(body.productId);
  const product = Number.isInteger(productId) ? ctx.data.productById.get(productId) : undefined;
  if (product === undefined) {
    throw new ApiError(404, 'Product not found');
  }
  if (!product.isActive) {
    throw new ApiError(400, 'Product is not on sale');
  }
  const size = parseVariantNumber(body.size);
  const weight = parseVariantNumber(body.weight);
  const insert = optionalText(body.insert, 'insert') ?? '';
  // An unreadable size or weight skips the lookup and gets the same 400 as a combination the
  // product does not have.
  const variant =
    size === null || weight === null ? undefined : findVariant(product, size, weight, insert);
  if (variant === undefined) {
    throw new ApiError(400, 'Product variant not found');
  }
  const lines = linesOf(ctx.state, owner);
  // Product, size, weight and insert together identify a line, here and in mergeGuestCart.
  // Comparing fewer fields would put different variants on one line. Size and weight come from the
  // variant found, the same values that a new line stores.
  let line = lines.find(
    (l) =>
      l.productId === product.id &&
      l.size === variant.size &&
      l.weight === variant.weight &&
      l.insert === insert,
  );
  if (line === undefined) {
    line = {
      id: nextId(ctx.state, 'cartLine'),
      productId: product.id,
      size: variant.size,
      weight: variant.weight,
      insert,
      count: 1,
      isSelected: true,
    };
    lines.push(line);
  } else {
    line.count += 1;
  }
  return cartItem(ctx, line, favoriteSet(ctx, owner));
}

/** Lines reachable by a request: the customer's own, or, without a token, those of guest devices. */
function reachableLine(ctx: Ctx, id: number): CartLine {
  const customer = viewer(ctx);
  // A signed-in customer reaches their own cart alone, and a line id from another cart gives the
  // same 404 as one that does not exist.
  if (customer !== null) {
    const line = linesOf(ctx.state, ownerKeyOfCustomer(customer)).find((l) => l.id === id);
    if (line === undefined) {
      throw new ApiError(404, 'Cart line not found');
    }
    return line;
  }
  for (const [owner, lines] of ctx.state.carts) {
    if (!owner.startsWith('fp:')) {
      continue;
    }
    const line = lines.find((l) => l.id === id);
    if (line !== undefined) {
      return line;
    }
  }
  throw new ApiError(404, 'Cart line not found');
}

/**
 * Changes the fields the body names and leaves the others. The line is the live object from
 * state.carts, so assigning to it is what saves the change.
 */
function patchLine(ctx: Ctx): unknown {
  const line = reachableLine(ctx, Number(ctx.params.id));
  const body = bodyRecord(ctx.body);
  if ('count' in body) {
    // Number lets the text "3" through as 3, while 0, 2.5, 100 and "abc" give 400. Zero does not
    // remove a line; the delete routes do that.
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > 99) {
      throw new ApiError(400, 'count must be a whole number from 1 to 99');
    }
    line.count = count;
  }
  if ('isSelected' in body) {
    if (typeof body.isSelected !== 'boolean') {
      throw new ApiError(400, 'isSelected must be a boolean');
    }
    line.isSelected = body.isSelected;
  }
  return { id: line.id, count: line.count, isSelected: line.isSelected };
}

/**
 * Puts a new array under the owner instead of shortening the old one, so an array obtained earlier
 * from linesOf is no longer the cart afterwards. The returned count lets the single-line handlers
 * answer 404 when nothing matched.
 */
function removeFrom(state: State, owner: string, ids: Set<number>): number {
  const lines = linesOf(state, owner);
  const kept = lines.filter((l) => !ids.has(l.id));
  state.carts.set(owner, kept);
  return lines.length - kept.length;
}

function deleteLine(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const id = Number(ctx.params.id);
  if (removeFrom(ctx.state, ownerKeyOfCustomer(customer), new Set([id])) === 0) {
    throw new ApiError(404, 'Cart line not found');
  }
  return {};
}

function deleteLineByFingerprint(ctx: Ctx): unknown {
  const body = bodyRecord(ctx.body);
  const owner = ownerKeyOfFingerprint(fingerprintOf(body.fingerprint));
  if (removeFrom(ctx.state, owner, new Set([Number(ctx.params.id)])) === 0) {
    throw new ApiError(404, 'Cart line not found');
  }
  return {};
}

function deleteBulk(ctx: Ctx): unknown {
  const body = bodyRecord(ctx.body);
  if (!Array.isArray(body.cartIds)) {
    throw new ApiError(400, 'cartIds must be a list');
  }
  // Entries that are not numbers become NaN and match no line. Ids that are not in the cart are
  // passed over, so the reply is the same whether or not something was removed.
  const ids = new Set(body.cartIds.map(Number));
  const customer = viewer(ctx);
  if (customer !== null) {
    removeFrom(ctx.state, ownerKeyOfCustomer(customer), ids);
  } else {
    for (const owner of [...ctx.state.carts.keys()].filter((o) => o.startsWith('fp:'))) {
      removeFrom(ctx.state, owner, ids);
    }
  }
  return {};
}

function selectAll(ctx: Ctx, owner: string): unknown {
  const raw = queryValue(ctx, 'isSelected');
  // Query values are text, so the two words are compared literally and anything else, including a
  // missing parameter, gives 400.
  if (raw !== 'true' && raw !== 'false') {
    throw new ApiError(400, 'isSelected must be true or false');
  }
  for (const line of linesOf(ctx.state, owner)) {
    // Lines of off-sale products keep their present tick. Totals and orders leave them out
    // whatever the flag says.
    if (ctx.data.productById.get(line.productId)?.isActive === true) {
      line.isSelected = raw === 'true';
    }
  }
  return {};
}

/** On sign-in the guest device's lines join the customer's cart, and the guest cart is emptied. */
export function mergeGuestCart(state: State, fingerprint: string, customer: Customer): void {
  const guestKey = ownerKeyOfFingerprint(fingerprint);
  // Reads the map directly instead of through linesOf, so a device without a cart does not gain an
  // empty entry.
  const guestLines = state.carts.get(guestKey) ?? [];
  if (guestLines.length === 0) {
    return;
  }
  const lines = linesOf(state, ownerKeyOfCustomer(customer));
  for (const guest of guestLines) {
    const same = lines.find(
      (l) =>
        l.productId === guest.productId &&
        l.size === guest.size &&
        l.weight === guest.weight &&
        l.insert === guest.insert,
    );
    // The spread copies the guest line with its id, so the line can still be addressed by the same
    // id after sign-in.
    if (same === undefined) {
      lines.push({ ...guest });
    } else {
      // The sum stops at 99, the upper bound that patchLine enforces: 60 and 50 give 99. A line
      // ticked in either cart ends up ticked.
      same.count = Math.min(99, same.count + guest.count);
      same.isSelected = same.isSelected || guest.isSelected;
    }
  }
  // Without this removal, the next sign-in from the same device would add the same counts once
  // more.
  state.carts.delete(guestKey);
}

/**
 * Turns the ticked part of the customer's cart into an order. The checks, including those on the
 * optional text fields, run before the order is pushed, so a refused request leaves both the cart
 * and the order list as they were.
 */
function createOrder(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const body = bodyRecord(ctx.body);
  const owner = ownerKeyOfCustomer(customer);
  const lines = linesOf(ctx.state, owner);
  // Keeps the ticked lines still on sale. The same array feeds the totals, the goods and the
  // clean-up at the end, which keeps the three in step.
  const ordered = lines.filter(
    (l) => l.isSelected && ctx.data.productById.get(l.productId)?.isActive === true,
  );
  if (ordered.length === 0) {
    throw new ApiError(400, 'Нет выбранных товаров для заказа');
  }
  const delivery = optionalText(body.delivery, 'delivery');
  // The method may be left out. Such an order still needs an address below, and its delivery is
  // stored as null.
  if (delivery !== undefined && !ctx.state.deliveryMethods.some((m) => m.type === delivery)) {
    throw new ApiError(400, 'Неизвестный способ получения');
  }
  let address = '';
  let storeId: number | null = null;
  let addressId: number | null = null;
  if (delivery === 'PICKUP') {
    const shop = ctx.data.shops.find((s) => s.id === Number(body.storeId));
    // The null test is needed besides the lookup, because Number(null) is 0 and could otherwise
    // select a shop with that id.
    if (body.storeId === undefined || body.storeId === null || shop === undefined) {
      throw new ApiError(400, 'Не выбран магазин самовывоза');
    }
    address = shop.address;
    storeId = shop.id;
  } else {
    // Every delivery other than pick-up goes to one of the customer's own addresses.
    if (body.addressId === undefined || body.addressId === null || body.addressId === '') {
      throw new ApiError(400, 'Не указан адрес доставки');
    }
    // An address that belongs to another customer is not found here and gives the same 404 as an
    // unknown id.
    const found = ctx.state.addresses.find(
      (a) => a.id === Number(body.addressId) && a.userId === customer.id,
    );
    if (found === undefined) {
      throw new ApiError(404, 'Адрес доставки не найден');
    }
    if (delivery === 'COURIER' && !found.address.includes('Минск')) {
      throw new ApiError(400, 'Доставка курьером возможна только по Минску');
    }
    if ((delivery === 'POST' || delivery === 'POSTEXPRESS') && found.postalCode === null) {
      throw new ApiError(400, 'Для доставки почтой нужен почтовый индекс');
    }
    address = found.address;
    addressId = found.id;
  }
  const code = optionalText(body.promocode, 'promocode') ?? '';
  const totals = computeTotals(ctx, ordered, customer, code);
  const goods = ordered.map((line) => {
    const { product, variant } = lineVariant(ctx, line);
    // computeTotals silently passes over a line without a variant. Refusing here prevents an order
    // whose goods include something the total does not cover.
    if (variant === undefined) {
      throw new ApiError(400, 'Product variant not found');
    }
    // The price handed over is the unit price before the promo code, whose share is taken off in
    // totalSum alone. With a valid code the goods can therefore add up to more than the order
    // total.
    return orderGood(product, variant, line.count, payPrice(variant.insert, true));
  });
  // The id also makes the visible number, padded to six digits: order 42 becomes ВМ-000042, and a
  // longer id is not cut.
  const id = nextId(ctx.state, 'order');
  const order: Order = {
    id,
    userId: customer.id,
    velmoOrderId: `ВМ-${String(id).padStart(6, '0')}`,
    createdAt: new Date().toISOString(),
    status: 'Новый',
    totalSum: totals.totalSum,
    type: 'PRODUCT',
    delivery: delivery ?? null,
    payment: optionalText(body.payment, 'payment') ?? null,
    address,
    comment: optionalText(body.comment, 'comment') ?? '',
    storeId,
    addressId,
    promocode: totals.promoCodeFlag ? code.trim().toUpperCase() : '',
    client: optionalText(body.client, 'client') ?? customer.name,
    clientPhone: optionalText(body.clientPhone, 'clientPhone') ?? customer.mobile,
    clientEmail: optionalText(body.clientEmail, 'clientEmail') ?? customer.email ?? '',
    goods,
  };
  ctx.state.orders.push(order);
  // Just the ordered lines leave the cart; unticked and off-sale ones stay for later.
  const orderedIds = new Set(ordered.map((l) => l.id));
  ctx.state.carts.set(
    owner,
    lines.filter((l) => !orderedIds.has(l.id)),
  );
  return { orderId: id };
}

function createCertificateOrder(ctx: Ctx): unknown {
  // Guests may buy certificates; a signed-in buyer gets the order in their list.
  const customer = viewer(ctx);
  const body = bodyRecord(ctx.body);
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 200) {
    throw new ApiError(400, 'count must be a whole number from 1 to 200');
  }
  // The denomination comes from the server's own list, and the order sum is built from it, not
  // from an amount in the body.
  const denomination = presentedCertificates(ctx).find(
    (c) => c.guid === body.certificateExternalId,
  );
  if (denomination === undefined) {
    throw new ApiError(400, 'Certificate not found');
  }
  const client = requiredText(body.client, 'client');
  const clientPhone = requiredText(body.clientPhone, 'clientPhone');
  const id = nextId(ctx.state, 'order');
  // The total is the face sum times the count, so a sum of 50 and a count of 3 give 150. The cart
  // plays no part in this order and stays as it is.
  ctx.state.orders.push({
    id,
    userId: customer?.id ?? null,
    velmoOrderId: `ВМ-${String(id).padStart(6, '0')}`,
    createdAt: new Date().toISOString(),
    status: 'Новый',
    totalSum: roundMoney(Number(denomination.sum) * count),
    type: 'CERTIFICATE',
    delivery: null,
    payment: 'BEPAID',
    address: '',
    comment: optionalText(body.comment, 'comment') ?? '',
    storeId: null,
    addressId: null,
    promocode: '',
    client,
    clientPhone,
    clientEmail: optionalText(body.clientEmail, 'clientEmail') ?? '',
    goods: [certificateGood(denomination.id, count, Number(denomination.sum))],
  });
  return { orderId: id };
}

function promoCodes(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  return ctx.state.promoCodes
    .filter((p) => p.ownerId === null || p.ownerId === customer.id)
    .map((p) => ({ title: p.title, endDate: p.endDate ?? null, promocode: p.code }));
}

function favoritesPage(ctx: Ctx, owner: string): unknown {
  // Text that is not a number, and 0, fall back to the default through the `||`, while negative
  // values are raised to 1. So size=0 gives 20, size=-5 gives 1 and size=500 gives 100.
  const page = Math.max(1, Number(queryValue(ctx, 'page') ?? 1) || 1);
  const size = Math.min(100, Math.max(1, Number(queryValue(ctx, 'size') ?? 20) || 20));
  // New favourites are pushed at the end, so reversing shows the newest first. The spread matters:
  // reverse works in place and would flip the stored list on each request.
  const entries = [...(ctx.state.favorites.get(owner) ?? [])].reverse();
  const all = new Set(entries.map((e) => e.productId));
  const items = entries
    .map((e) => {
      const product = ctx.data.productById.get(e.productId);
      return product === undefined
        ? undefined
        : { id: e.id, productId: e.productId, product: productTile(product, all) };
    })
    .filter((x) => x !== undefined);
  // Entries whose product is gone were dropped before this, so count and isLast agree with what
  // can be shown. With 45 items, page 3 of size 20 starts at 40, returns five items and is last,
  // as 60 >= 45.
  const start = (page - 1) * size;
  return {
    data: items.slice(start, start + size),
    page,
    size,
    count: items.length,
    isLast: start + size >= items.length,
  };
}

function addFavorite(ctx: Ctx, owner: string): unknown {
  const body = bodyRecord(ctx.body);
  const product = ctx.data.productById.get(Number(body.productId));
  if (product === undefined) {
    throw new ApiError(404, 'Product not found');
  }
  let list = ctx.state.favorites.get(owner);
  if (list === undefined) {
    list = [];
    ctx.state.favorites.set(owner, list);
  }
  // Adding the same product again changes nothing: the reply carries the existing entry's id, and
  // the entry keeps its place in the list.
  let entry = list.find((f) => f.productId === product.id);
  if (entry === undefined) {
    entry = { id: nextId(ctx.state, 'favorite'), productId: product.id };
    list.push(entry);
  }
  return {
    id: entry.id,
    productId: product.id,
    product: productTile(product, new Set([product.id])),
  };
}

/**
 * Removing a product that is not in the list is not an error and gets the same empty reply.
 */
function removeFavorite(ctx: Ctx, owner: string): unknown {
  const productId = Number(ctx.params.productId);
  const list = ctx.state.favorites.get(owner) ?? [];
  ctx.state.favorites.set(
    owner,
    list.filter((f) => f.productId !== productId),
  );
  return {};
}

/**
 * The isRecord test makes a missing or malformed body end in the "fingerprint is required" error
 * instead of failing on the property access.
 */
function guestBodyOwner(ctx: Ctx): string {
  return ownerKeyOfFingerprint(
    fingerprintOf(isRecord(ctx.body) ? ctx.body.fingerprint : undefined),
  );
}

function guestQueryOwner(ctx: Ctx): string {
  return ownerKeyOfFingerprint(fingerprintOf(queryValue(ctx, 'fingerprint')));
}

/**
 * The literal paths /cart/all and /cart/bulk are registered ahead of /cart/:id, whose pattern fits
 * them too. Keep that order if the router takes the first match.
 */
export function registerCartRoutes(router: Router): void {
  router
    .add('GET', '/cart', (ctx) => {
      const customer = requireCustomer(ctx);
      return cartReply(ctx, ownerKeyOfCustomer(customer), customer);
    })
    .add('GET', '/cart/by-fingerprint', (ctx) => {
      // The cart shown is the device's, but a signed-in viewer still counts in the totals: for the
      // pay price, for codes they own and for the bonus.
      const customer = viewer(ctx);
      return cartReply(ctx, guestQueryOwner(ctx), customer);
    })
    .add('POST', '/cart', (ctx) => addLine(ctx, ownerKeyOfCustomer(requireCustomer(ctx))))
    .add('POST', '/cart/by-fingerprint', (ctx) => {
      viewer(ctx);
      return addLine(ctx, guestBodyOwner(ctx));
    })
    .add('PATCH', '/cart/all', (ctx) => selectAll(ctx, ownerKeyOfCustomer(requireCustomer(ctx))))
    .add('PATCH', '/cart/all-by-fingerprint', (ctx) => {
      viewer(ctx);
      return selectAll(ctx, guestQueryOwner(ctx));
    })
    .add('PATCH', '/cart/:id', patchLine)
    .add('DELETE', '/cart/bulk', deleteBulk)
    .add('DELETE', '/cart/:id', deleteLine)
    .add('DELETE', '/cart/:id/by-fingerprint', (ctx) => {
      viewer(ctx);
      return deleteLineByFingerprint(ctx);
    })
    .add('POST', '/cart/order', createOrder)
    .add('POST', '/cart/order-certificate', createCertificateOrder)
    .add('GET', '/cart/promocodes', promoCodes)
    .add('GET', '/favorites', (ctx) => favoritesPage(ctx, ownerKeyOfCustomer(requireCustomer(ctx))))
    .add('GET', '/favorites/by-fingerprint', (ctx) => {
      viewer(ctx);
      return favoritesPage(ctx, guestQueryOwner(ctx));
    })
    .add('POST', '/favorites', (ctx) => addFavorite(ctx, ownerKeyOfCustomer(requireCustomer(ctx))))
    .add('POST', '/favorites/by-fingerprint', (ctx) => {
      viewer(ctx);
      return addFavorite(ctx, guestBodyOwner(ctx));
    })
    .add('DELETE', '/favorites/:productId', (ctx) =>
      removeFavorite(ctx, ownerKeyOfCustomer(requireCustomer(ctx))),
    )
    .add('DELETE', '/favorites/:productId/by-fingerprint', (ctx) => {
      viewer(ctx);
      return removeFavorite(ctx, guestBodyOwner(ctx));
    });
}
