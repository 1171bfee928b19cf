/*
 * Turns a listing id and a query into the ordered products of a listing, and describes the filters
 * that fit a set of products. listingSource picks the goods, filterAndSort narrows and orders
 * them, and filtersReply collects the values and price bounds to offer. Filtering and offering
 * both read a product through propertyValues and tilePrice, so an offered value or price means the
 * same thing when it comes back in a query. The catalogue itself is only read.
 */
import { ApiError } from './http';
import { payPrice, tileVariant, variants } from './model';
import type { StaticData } from './state';
import type { Product } from './types';
import { PropertyIds } from './seed/catalog';

export interface ListingSource {
  products: Product[];
  tableFields: Record<string, unknown>;
}

/** A listing id names a category, a subcategory, a brand or a collection; a category may go by its urn. */
export function listingSource(data: StaticData, idText: string): ListingSource {
  // Text that is not all digits leaves the id undefined, so only the urn can match. Categories are
  // tried first, then brands, then collections; an id shared between them goes to the earliest.
  const id = /^\d+$/.test(idText) ? Number(idText) : undefined;
  const category = data.categories.find((c) => c.id === id || c.urn === idText);
  if (category !== undefined) {
    const products =
      category.parentId === null
        ? data.products.filter((p) => p.categoryId === category.id)
        : data.products.filter((p) => p.subcategoryId === category.id);
    return { products, tableFields: { id: category.id, name: category.name, urn: category.urn } };
  }
  const brand = data.brands.find((b) => b.id === id || b.urn === idText);
  if (brand !== undefined) {
    return {
      products: data.products.filter((p) => p.brandId === brand.id),
      tableFields: { id: brand.id, name: brand.name, urn: brand.urn },
    };
  }
  const collection = data.collections.find((c) => c.id === id || c.urn === idText);
  if (collection !== undefined) {
    return {
      products: data.products.filter((p) => p.collectionId === collection.id),
      tableFields: { id: collection.id, name: collection.name, urn: collection.urn },
    };
  }
  throw new ApiError(404, 'Listing not found');
}

export function tilePrice(product: Product, signedIn: boolean): number {
  // Uses the cheapest variant by discountPrice, then the price this customer pays for it. A
  // product without variants makes tileVariant throw.
  return payPrice(tileVariant(product).insert, signedIn);
}

/**
 * Properties queried by a lower and an upper bound instead of a list of accepted values.
 */
const rangeProperties = new Set<number>([PropertyIds.weight]);

/** Values a product offers for a property, taken from its variants where they vary. */
function propertyValues(
  product: Product,
  propertyId: number,
): { texts: string[]; numbers: number[] } {
  if (propertyId === PropertyIds.size) {
    // A size of 0 means the product has none, so it is neither offered nor matched; weights below
    // follow the same rule.
    return { texts: [], numbers: product.sizes.map((s) => s.size).filter((s) => s > 0) };
  }
  if (propertyId === PropertyIds.weight) {
    return {
      texts: [],
      numbers: variants(product)
        .map((v) => v.weight)
        .filter((w) => w > 0),
    };
  }
  if (propertyId === PropertyIds.insert) {
    return { texts: [...new Set(variants(product).map((v) => v.insert.insert))], numbers: [] };
  }
  const props = product.properties.filter((p) => p.propertyId === propertyId);
  return {
    texts: props.map((p) => p.value).filter((v): v is string => v !== undefined),
    numbers: props.map((p) => p.valueNumber).filter((v): v is number => v !== undefined),
  };
}

const sortFields = [
  'hitSort',
  'newSort',
  'priceSort',
  'percentDiscountSort',
  'percentDiscountDCSort',
] as const;
type SortField = (typeof sortFields)[number];

export interface ListingOptions {
  signedIn: boolean;
}

function numberOf(text: string): number | undefined {
  // Number('') is 0, so without this check an empty priceTo would act as an upper limit of zero
  // and empty the listing.
  if (text.trim() === '') {
    return undefined;
  }
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Applies the filter and sort pairs of a listing query (numeric property ids, city, isOnline, price, sort). */
export function filterAndSort(
  data: StaticData,
  products: Product[],
  query: Map<string, string[]>,
  options: ListingOptions,
): Product[] {
  // A copy, because the final sort works in place and would otherwise reorder the caller's array.
  let list = [...products];
  let sort: { field: SortField; desc: boolean } | undefined;
  for (const [key, values] of query) {
    if (/^\d+$/.test(key)) {
      const propertyId = Number(key);
      if (rangeProperties.has(propertyId)) {
        const bounds = values.map(numberOf).filter((n): n is number => n !== undefined);
        // The first two readable numbers are the bounds, in either order: 5 and 2 keep weights
        // from 2 to 5. With fewer than two the filter is skipped.
        if (bounds.length >= 2) {
          const low = Math.min(bounds[0] as number, bounds[1] as number);
          const high = Math.max(bounds[0] as number, bounds[1] as number);
          list = list.filter((p) =>
            propertyValues(p, propertyId).numbers.some((n) => n >= low && n <= high),
          );
        }
        continue;
      }
      const wanted = values.filter((v) => v !== '');
      if (wanted.length === 0) {
        continue;
      }
      // One matching value is enough within a property, while different properties narrow the list
      // one after another, so a product must satisfy each of them. Numbers are compared with a
      // small tolerance, so "17.50" finds 17.5.
      list = list.filter((p) => {
        const offered = propertyValues(p, propertyId);
        return wanted.some(
          (w) =>
            offered.texts.includes(w) ||
            offered.numbers.some(
              (n) => numberOf(w) !== undefined && Math.abs(n - (numberOf(w) as number)) < 1e-9,
            ),
        );
      });
      continue;
    }
    // The first sort key in the query wins and later ones have no effect. Any direction other than
    // "asc", an empty one included, means descending.
    if ((sortFields as readonly string[]).includes(key) && sort === undefined) {
      sort = { field: key as SortField, desc: (values[0] ?? 'desc').toLowerCase() !== 'asc' };
      continue;
    }
    if (key === 'city') {
      const cityIds = new Set(values.map(numberOf).filter((n): n is number => n !== undefined));
      if (cityIds.size > 0) {
        // Goes from cities to their shops, then keeps products with at least one variant stocked
        // in one of those shops. A known city without shops therefore empties the list, while
        // unreadable ids leave it alone.
        const shopIds = new Set(data.shops.filter((s) => cityIds.has(s.cityId)).map((s) => s.id));
        list = list.filter((p) =>
          variants(p).some((v) => v.insert.shopIds.some((id) => shopIds.has(id))),
        );
      }
      continue;
    }
    if (key === 'isOnline') {
      // Only "true" filters; isOnline=false does not select the offline goods.
      if (values.includes('true')) {
        list = list.filter((p) => p.isOnline);
      }
    }
  }
  // Both price limits are inclusive and independent, and each compares the price for this
  // customer's signed-in state.
  const from = numberOf(query.get('priceFrom')?.[0] ?? '');
  const to = numberOf(query.get('priceTo')?.[0] ?? '');
  if (from !== undefined) {
    list = list.filter((p) => tilePrice(p, options.signedIn) >= from);
  }
  if (to !== undefined) {
    list = list.filter((p) => tilePrice(p, options.signedIn) <= to);
  }

  const chosen = sort ?? { field: 'hitSort' as SortField, desc: true };
  const key = (p: Product): number => {
    const v = tileVariant(p).insert;
    switch (chosen.field) {
      case 'hitSort':
        // The added 10000 lifts hits above other goods while popularity stays below that number: a
        // hit of popularity 5 scores 10005 and precedes a non-hit of 900.
        return (p.isHit ? 10000 : 0) + p.popularity;
      case 'newSort':
        return Date.parse(p.arrivedAt);
      case 'priceSort':
        return tilePrice(p, options.signedIn);
      case 'percentDiscountSort':
        return v.percentDiscount;
      case 'percentDiscountDCSort':
        // Without a card discount the ordinary percentage is used, so the key stays comparable.
        return v.percentDiscountDC ?? v.percentDiscount;
    }
  };
  // Flips the sign of the key difference: for keys 5 and 8, descending gives -1 * (5 - 8) = 3,
  // which puts 8 first. Equal keys fall back to ascending id in both directions, which keeps the
  // order repeatable.
  const direction = chosen.desc ? -1 : 1;
  // Goods off sale go last whatever the order.
  return list.sort(
    (a, b) =>
      Number(b.isActive) - Number(a.isActive) || direction * (key(a) - key(b)) || a.id - b.id,
  );
}

export function filtersReply(products: Product[], signedIn: boolean): Record<string, unknown> {
  const definitions: { id: number; name: string; type: string; propertyType: string }[] = [
    { id: PropertyIds.insert, name: 'Вставка', type: 'CHECK_BOX', propertyType: 'STRING' },
    { id: PropertyIds.metal, name: 'Металл', type: 'CHECK_BOX', propertyType: 'STRING' },
    { id: PropertyIds.fineness, name: 'Проба', type: 'CHECK_BOX', propertyType: 'NUMBER' },
    { id: PropertyIds.size, name: 'Размер', type: 'CHECK_BOX', propertyType: 'NUMBER' },
    { id: PropertyIds.weight, name: 'Вес, г', type: 'RANGE', propertyType: 'NUMBER' },
    { id: PropertyIds.gender, name: 'Для кого', type: 'RADIO', propertyType: 'STRING' },
    { id: PropertyIds.mechanism, name: 'Механизм', type: 'CHECK_BOX', propertyType: 'STRING' },
  ];
  const filters: Record<string, unknown>[] = [];
  const rangeFilters: Record<string, unknown>[] = [];
  for (const def of definitions) {
    const texts = new Set<string>();
    const numbers = new Set<number>();
    for (const p of products) {
      const offered = propertyValues(p, def.id);
      offered.texts.forEach((t) => texts.add(t));
      offered.numbers.forEach((n) => numbers.add(n));
    }
    // A property that none of the products has is left out of the reply.
    if (texts.size === 0 && numbers.size === 0) {
      continue;
    }
    // A range appears twice: in filters with no values, and in rangeFilters with its bounds. The
    // emptiness check above ensures Math.min and Math.max get at least one number and cannot
    // return an infinity.
    if (def.type === 'RANGE') {
      const all = [...numbers];
      filters.push({ ...def, propertyValues: [] });
      rangeFilters.push({ id: def.id, minvalue: Math.min(...all), maxvalue: Math.max(...all) });
      continue;
    }
    // Texts come in Russian alphabetical order and numbers by size. A text entry has a null
    // valueNumber, a numeric one an empty value.
    const values = [
      ...[...texts]
        .sort((a, b) => a.localeCompare(b, 'ru'))
        .map((value) => ({ value, valueNumber: null })),
      ...[...numbers].sort((a, b) => a - b).map((valueNumber) => ({ value: '', valueNumber })),
    ];
    filters.push({ ...def, propertyValues: values });
  }
  // Bounds are widened to whole numbers, so prices from 99.5 to 120.2 give 99 and 121, and both
  // end products still pass when these limits are sent back. No products gives 0 and 0.
  const prices = products.map((p) => tilePrice(p, signedIn));
  return {
    filters,
    rangeFilters,
    prices: {
      minPrice: prices.length === 0 ? 0 : Math.floor(Math.min(...prices)),
      maxPrice: prices.length === 0 ? 0 : Math.ceil(Math.max(...prices)),
    },
  };
}
