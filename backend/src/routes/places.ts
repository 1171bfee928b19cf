/*
 * Answers the HTTP routes for shops, cities, certificates, and a customer's own addresses, pick-up
 * points and orders. Public lists call viewer first, while personal ones take the customer from
 * requireCustomer and match each record's userId against it. Changes are made directly on
 * ctx.state, and shops and cities are read from ctx.data. Address bodies, new or edited, go
 * through applyAddress, which may throw part way, so callers give it an object that is not yet in
 * the state. Failures leave as ApiError with status 400 or 404.
 */
import { ApiError, bodyRecord, optionalText, requiredText } from '../http';
import { presentedCertificates } from '../certificateSums';
import { shopRecord } from '../present';
import { queryValue, type Ctx, type Router } from '../router';
import { requireCustomer, viewer } from '../session';
import { ORDER_EDGE_CASES } from '../orderEdgeCases';
import { nextId } from '../state';
import type { Customer, DeliveryAddress, Order } from '../types';

const regionCodes = ['VITEBSK', 'GOMEL', 'GRODNO', 'BREST', 'MINSK', 'MOGILEV'];

function shops(ctx: Ctx): unknown {
  viewer(ctx);
  // The list is accepted under either spelling of the key. With neither present it is empty, and
  // every() on an empty list is true, so no shop is dropped for its services.
  const addons = ctx.query.get('addons') ?? ctx.query.get('addons[]') ?? [];
  const cityId = queryValue(ctx, 'cityId');
  const region = queryValue(ctx, 'region');
  return ctx.data.shops
    .filter((shop) => {
      const city = ctx.data.cities.find((c) => c.id === shop.cityId);
      if (cityId !== undefined && cityId !== '' && String(shop.cityId) !== cityId) {
        return false;
      }
      // A shop whose city is not found has no region here, so it drops out as soon as a region is
      // asked for.
      if (region !== undefined && region !== '' && city?.region !== region) {
        return false;
      }
      // A shop must offer every service asked for.
      return addons.every((a) => shop.addons?.includes(a) === true);
    })
    .map((shop) => shopRecord(shop, ctx.data));
}

function cities(ctx: Ctx): unknown {
  viewer(ctx);
  const region = queryValue(ctx, 'region');
  // An empty region means no filter, as in shops. Only this route refuses an unknown code; shops
  // compares it as it stands.
  if (region !== undefined && region !== '' && !regionCodes.includes(region)) {
    throw new ApiError(400, 'Unknown region');
  }
  return ctx.data.cities.filter(
    (c) => region === undefined || region === '' || c.region === region,
  );
}

function ownAddress(ctx: Ctx, customer: Customer): DeliveryAddress {
  // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404.
  const id = Number(ctx.params.id);
  // Another customer's address is answered as missing: its existence is not theirs to learn.
  const found = ctx.state.addresses.find((a) => a.id === id && a.userId === customer.id);
  if (found === undefined) {
    throw new ApiError(404, 'Address not found');
  }
  return found;
}

/**
 * Undefined, null and the empty string all count as not given and come back as undefined, leaving
 * the caller to choose the default. Numeric strings are converted, so "53.9" gives 53.9, while
 * "abc" and Infinity are refused.
 */
function numberField(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) {
    throw new ApiError(400, `${field} must be a number`);
  }
  return n;
}

function postalCodeField(value: unknown): number | null {
  const n = numberField(value, 'postalCode');
  if (n === undefined) {
    return null;
  }
  // The code is kept as a number, so six digits means 100000 to 999999: 220030 passes, 99999 and
  // 220030.5 do not.
  if (!Number.isInteger(n) || n < 100000 || n > 999999) {
    throw new ApiError(400, 'postalCode must have six digits');
  }
  return n;
}

/**
 * Writes into target field by field and throws at the first bad value, leaving the earlier fields
 * already changed. Keys absent from the body keep their present value, which makes the same code
 * serve both POST and PATCH.
 */
function applyAddress(
  target: DeliveryAddress,
  body: Record<string, unknown>,
  creating: boolean,
): void {
  // On creation the address is demanded even if the key is missing; on an edit it is checked only
  // when sent.
  if (creating || 'address' in body) {
    target.address = requiredText(body.address, 'address').trim();
  }
  for (const key of ['apartment', 'entrance', 'doorCode', 'floor'] as const) {
    if (key in body) {
      target[key] = optionalText(body[key], key) ?? '';
    }
  }
  if ('postalCode' in body) {
    target.postalCode = postalCodeField(body.postalCode);
  }
  // The coordinates are written as a pair: when either key is sent, one that is missing or empty
  // becomes 0.
  if ('latitude' in body || 'longitude' in body) {
    target.latitude = numberField(body.latitude, 'latitude') ?? 0;
    target.longitude = numberField(body.longitude, 'longitude') ?? 0;
  }
}

function createAddress(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const body = bodyRecord(ctx.body);
  const address: DeliveryAddress = {
    id: nextId(ctx.state, 'address'),
    address: '',
    userId: customer.id,
    apartment: '',
    entrance: '',
    doorCode: '',
    floor: '',
    latitude: 0,
    longitude: 0,
    postalCode: null,
  };
  // Validation comes before the push, so a refused body adds no address to the state.
  applyAddress(address, body, true);
  ctx.state.addresses.push(address);
  return address;
}

function editAddress(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const found = ownAddress(ctx, customer);
  // The edit is tried on a copy, so an error half way leaves the stored address as it was.
  // Object.assign then keeps the same object in the list.
  const draft = { ...found };
  applyAddress(draft, bodyRecord(ctx.body), false);
  Object.assign(found, draft);
  return found;
}

function deleteAddress(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const found = ownAddress(ctx, customer);
  // Orders may still hold the id of a removed address; orderDetails copes with not finding it.
  ctx.state.addresses = ctx.state.addresses.filter((a) => a !== found);
  return {};
}

function pickups(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  return ctx.state.pickups
    .filter((p) => p.userId === customer.id)
    .map((p) => {
      const shop = ctx.data.shops.find((s) => s.id === p.shopId);
      // A pick-up point whose shop is gone is still listed, with a stub shop that has an empty
      // address.
      return { ...p, shop: shop === undefined ? { address: '' } : shopRecord(shop, ctx.data) };
    });
}

function deletePickup(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const id = Number(ctx.params.id);
  const found = ctx.state.pickups.find((p) => p.id === id && p.userId === customer.id);
  if (found === undefined) {
    throw new ApiError(404, 'Pick-up point not found');
  }
  ctx.state.pickups = ctx.state.pickups.filter((p) => p !== found);
  return {};
}

/**
 * Fields common to the order list and the details. They are picked one by one, so the client's
 * name, phone and email stay out of the list.
 */
function orderRecord(order: Order): Record<string, unknown> {
  return {
    id: order.id,
    velmoOrderId: order.velmoOrderId,
    createdAt: order.createdAt,
    status: order.status,
    totalSum: order.totalSum,
    type: order.type,
    delivery: order.delivery,
    payment: order.payment,
    address: order.address,
    comment: order.comment,
    goods: order.goods,
  };
}

function orders(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const type = queryValue(ctx, 'type');
  // filter returns a new array, so sorting in place does not reorder the stored orders. The sort
  // is stable, so a comparator that returns 0 keeps their stored order.
  return ctx.state.orders
    .filter(
      (o) => o.userId === customer.id && (type === undefined || type === '' || o.type === type),
    )
    .sort((a, b) =>
      // The order fixture lists its orders as they stand, to show that the app sorts nothing.
      ctx.state.fixtures.has(ORDER_EDGE_CASES) ? 0 : b.createdAt.localeCompare(a.createdAt),
    )
    .map(orderRecord);
}

function orderDetails(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const order = ctx.state.orders.find(
    (o) => String(o.id) === ctx.params.id && o.userId === customer.id,
  );
  if (order === undefined) {
    throw new ApiError(404, 'Order not found');
  }
  // If the address has been deleted, userAddress below is built from the order's own id and text
  // alone. Otherwise the stored record is spread first, so that those two values override it.
  const address =
    order.addressId === null
      ? undefined
      : ctx.state.addresses.find((a) => a.id === order.addressId);
  return {
    ...orderRecord(order),
    storeId: order.storeId,
    addressId: order.addressId,
    promocode: order.promocode,
    client: order.client,
    clientPhone: order.clientPhone,
    clientEmail: order.clientEmail,
    // The address as it was when ordered, even if the customer has changed it since.
    userAddress:
      order.type === 'PRODUCT'
        ? {
            ...(address ?? {}),
            id: order.addressId,
            address: order.detailsAddress ?? order.address,
          }
        : null,
  };
}

export function registerPlaceRoutes(router: Router): void {
  router
    .add('GET', '/shops', shops)
    .add('GET', '/cities', cities)
    .add('GET', '/addresses', (ctx) => {
      const customer = requireCustomer(ctx);
      return ctx.state.addresses.filter((a) => a.userId === customer.id);
    })
    .add('POST', '/addresses', createAddress)
    .add('PATCH', '/addresses/:id', editAddress)
    .add('DELETE', '/addresses/:id', deleteAddress)
    .add('GET', '/pickups', pickups)
    .add('DELETE', '/pickups/:id', deletePickup)
    .add('GET', '/certificates', (ctx) => {
      viewer(ctx);
      return presentedCertificates(ctx);
    })
    .add('GET', '/users/me/orders', orders)
    .add('GET', '/users/me/orders/:id', orderDetails);
}
