/*
 * Holds the server's data in two layers. staticData builds the catalogue, cities and shops once
 * and shares that object between callers, while createState makes a fresh set of changeable
 * records on top of it each time. Fixed generator seeds feed both layers. setListingSize has to
 * run before the first state is created, because it only affects static data built after it.
 */
import type {
  CartLine,
  CertificateDenomination,
  City,
  Customer,
  DeliveryAddress,
  DeliveryMethod,
  DynamicBlock,
  FavoriteEntry,
  Order,
  PickupPoint,
  Product,
  Promotion,
  PromoCode,
  SearchHint,
  Session,
  Shop,
} from './types';
import { buildCatalog, type CatalogSeed } from './seed/catalog';
import { buildCities, buildShops } from './seed/places';
import { buildPickupProduct, withoutPickupProduct } from './seed/pickupProduct';
import {
  buildBanners,
  buildCertificates,
  buildDeliveryMethods,
  buildDynamicPages,
  buildOftenSearched,
  buildPromoCodes,
  buildPromotions,
  type BannerLists,
} from './seed/content';
import {
  buildAddresses,
  buildCarts,
  buildCustomers,
  buildFavorites,
  buildOrders,
  buildPickups,
} from './seed/customers';
import { createRng } from './seed/rng';
import { padFirstCategory } from './seed/largeListing';

/** Data nobody changes while the server runs. */
export interface StaticData extends CatalogSeed {
  cities: City[];
  shops: Shop[];
  /**
   * Points at the same objects as the products array, so a change made through one shows in the
   * other.
   */
  productById: Map<number, Product>;
  dynamicPages: Record<string, DynamicBlock[]>;
  certificates: CertificateDenomination[];
}

let cachedStatic: StaticData | undefined;
let listingSize = 0;

/** Makes the first category's listing this long (0 keeps the seed as it is); call before start. */
export function setListingSize(total: number): void {
  listingSize = total;
  // Dropping the cache makes the next staticData call rebuild with the new size; without this a
  // catalogue built earlier would stay in use.
  cachedStatic = undefined;
}

export function staticData(): StaticData {
  if (cachedStatic === undefined) {
    // One generator goes first to buildShops and then to buildCatalog, so whatever the shops draw
    // shifts the sequence the catalogue continues with. An extra draw in the former can change the
    // latter.
    const rng = createRng(20240517);
    const cities = buildCities();
    const shops = buildShops(cities, rng);
    const built = buildCatalog(rng, shops);
    const catalog = { ...built, products: padFirstCategory(built.products, listingSize) };
    // Added after the padding, so it does not count towards the listing size, and before
    // productById is built, so it can be found by id.
    catalog.products.push(buildPickupProduct(catalog, cities, shops));
    cachedStatic = {
      ...catalog,
      cities,
      shops,
      productById: new Map(catalog.products.map((p) => [p.id, p])),
      dynamicPages: buildDynamicPages(),
      certificates: buildCertificates(),
    };
  }
  return cachedStatic;
}

export interface Config {
  /**
   * Added to Date.now() when a session opens. With 0 the access token is expired from the start,
   * because viewer refuses an expiry equal to the current time.
   */
  accessTokenTtlMs: number;
  smsCode: string;
  smsResendMs: number;
}

export interface FailureRule {
  method?: string;
  path: string;
  remaining: number;
  status?: number;
  body?: unknown;
  // A page answered as text/html in place of JSON (a captive portal, a proxy's error page).
  html?: string;
  drop: boolean;
  delayMs: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface State {
  config: Config;
  customers: Customer[];
  sessions: Session[];
  /** Phone → last code request. */
  smsRequests: Map<string, { code: string; sentAt: number }>;
  addresses: DeliveryAddress[];
  pickups: PickupPoint[];
  /** Owner key ("user:<id>" or "fp:<fingerprint>") → lines. */
  carts: Map<string, CartLine[]>;
  favorites: Map<string, FavoriteEntry[]>;
  orders: Order[];
  banners: BannerLists;
  promotions: Promotion[];
  oftenSearched: SearchHint[];
  deliveryMethods: DeliveryMethod[];
  promoCodes: PromoCode[];
  fixtures: Set<string>;
  failures: FailureRule[];
  log: LoggedRequest[];
  /**
   * The value the next record of each kind will get, not the last one given out.
   */
  nextId: { [key: string]: number };
}

/**
 * Copies config, so later changes to state.config do not reach the caller's object.
 */
export function createState(config: Config): State {
  // The seeded carts, favourites, orders, banners, promotions and search hints are built from what
  // withoutPickupProduct returns, not from staticData() directly.
  const data = withoutPickupProduct(staticData());
  // A generator of its own, new on each call, keeps promotions independent of how many numbers the
  // catalogue drew and of earlier states.
  const rng = createRng(7);
  // Kept in a variable because the orders are built against the same addresses the state holds.
  const addresses = buildAddresses();
  return {
    config: { ...config },
    customers: buildCustomers(),
    sessions: [],
    smsRequests: new Map(),
    addresses,
    pickups: buildPickups(),
    carts: buildCarts(data),
    favorites: buildFavorites(data),
    orders: buildOrders(data, data.shops, addresses, Date.now()),
    banners: buildBanners(data),
    promotions: buildPromotions(data, rng),
    oftenSearched: buildOftenSearched(data),
    deliveryMethods: buildDeliveryMethods(),
    promoCodes: buildPromoCodes(1, 2),
    fixtures: new Set(),
    failures: [],
    log: [],
    nextId: {
      customer: 100,
      address: 100,
      cartLine: 1000,
      favorite: 1000,
      order: 5000,
      pickup: 100,
    },
  };
}

/**
 * Returns the stored value and moves the counter on: the first new order gets 5000, the next 5001.
 * A kind without a counter starts at 1.
 */
export function nextId(state: State, kind: string): number {
  const value = state.nextId[kind] ?? 1;
  state.nextId[kind] = value + 1;
  return value;
}
