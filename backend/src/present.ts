/*
 * Shapes catalogue records into the plain objects that replies carry. Tiles are the common piece:
 * productTile serves a product on its own and also the related goods inside productDetails, with
 * favourites passed in as a ready set of product ids. References held as ids, such as shops,
 * cities and brands, are resolved against the static data, and unresolved ones become null, are
 * dropped or leave empty texts. paged wraps a list of any kind with its position.
 */
import type { Ctx } from './router';
import type { StaticData } from './state';
import type { Category, Product, Shop } from './types';
import { tileVariant } from './model';

export function fileUrl(ctx: Ctx, path: string): string {
  return `${ctx.origin}/uploads/${path}`;
}

export function favoriteSet(ctx: Ctx, owner: string | null): Set<number> {
  // A null owner, like one with nothing stored, gets an empty set, so callers need no special
  // case.
  if (owner === null) {
    return new Set();
  }
  return new Set((ctx.state.favorites.get(owner) ?? []).map((f) => f.productId));
}

export function productTile(product: Product, favorites: Set<number>): Record<string, unknown> {
  // All prices and percentages come from this one variant, the cheapest by discountPrice, so they
  // belong together. A product without variants throws here.
  const v = tileVariant(product).insert;
  return {
    id: product.id,
    article: product.article,
    isActive: product.isActive,
    isFavorite: favorites.has(product.id),
    isOnline: product.isOnline,
    isHit: product.isHit,
    isNew: product.isNew,
    price: v.price,
    discountPrice: v.discountPrice,
    discountPriceDC: v.discountPriceDC,
    percentDiscount: v.percentDiscount,
    percentDiscountDC: v.percentDiscountDC,
    fullName: product.fullName,
    pictures: product.pictures,
  };
}

export function shopRecord(shop: Shop, data: StaticData): Record<string, unknown> {
  // The shop keeps its cityId even when no city matches; only the nested city is then null.
  const city = data.cities.find((c) => c.id === shop.cityId);
  const { cityId, ...rest } = shop;
  return {
    ...rest,
    cityId,
    city: city === undefined ? null : { id: city.id, name: city.name, region: city.region },
  };
}

export function productDetails(
  ctx: Ctx,
  product: Product,
  favorites: Set<number>,
): Record<string, unknown> {
  const data = ctx.data;
  // Keeps the order of the ids and silently drops those that name no product. Related goods are
  // tiles, not details, so products that refer to each other cause no recursion.
  const tiles = (ids: number[]) =>
    ids
      .map((id) => data.productById.get(id))
      .filter((p): p is Product => p !== undefined)
      .map((p) => productTile(p, favorites));
  const category = data.categories.find((c) => c.id === product.categoryId);
  const sub = data.categories.find((c) => c.id === product.subcategoryId);
  const brand = data.brands.find((b) => b.id === product.brandId);
  const collection = data.collections.find((c) => c.id === product.collectionId);
  // The main category comes first and is present even when not found, with empty texts and an
  // undefined id, which JSON leaves out. The subcategory follows only if it exists.
  const links = [
    {
      category: {
        categoryType: 'DEFAULT',
        externalId: category?.urn ?? '',
        name: category?.name ?? '',
        id: category?.id,
      },
    },
  ];
  if (sub !== undefined) {
    links.push({
      category: { categoryType: 'ADDITIONAL', externalId: sub.urn, name: sub.name, id: sub.id },
    });
  }
  // Sizes keep their nesting of size, weight and insert, with each insert's shop ids expanded to
  // full shop records. Missing property values are sent as null, because JSON would drop an
  // undefined field.
  return {
    id: product.id,
    article: product.article,
    fullName: product.fullName,
    isActive: product.isActive,
    isFavorite: favorites.has(product.id),
    isHit: product.isHit,
    isNew: product.isNew,
    isOnline: product.isOnline,
    pictures: product.pictures,
    brand: brand === undefined ? null : { id: brand.id, name: brand.name },
    collection: collection === undefined ? null : { id: collection.id, name: collection.name },
    size: product.sizes.map((s) => ({
      id: s.id,
      size: s.size,
      weight: s.weight.map((w) => ({
        id: w.id,
        weight: w.weight,
        insert: w.insert.map((i) => ({
          insert: i.insert,
          amountMCode: i.amountMCode,
          insertShop: i.shopIds
            .map((id) => data.shops.find((shop) => shop.id === id))
            .filter((shop): shop is Shop => shop !== undefined)
            .map((shop) => ({ shop: shopRecord(shop, data) })),
          price: i.price,
          discountPrice: i.discountPrice,
          discountPriceDC: i.discountPriceDC,
          percentDiscount: i.percentDiscount,
          percentDiscountDC: i.percentDiscountDC,
        })),
      })),
    })),
    properties: product.properties.map((p) => ({
      property: { id: p.propertyId, name: p.name },
      value: p.value ?? null,
      valueNumber: p.valueNumber ?? null,
    })),
    productCategories: links,
    alternatives: tiles(product.alternatives),
    sets: tiles(product.sets),
  };
}

export function categoryRecord(ctx: Ctx, category: Category): Record<string, unknown> {
  // The icon goes out as a bare path, whereas group pictures become full addresses built on the
  // request's origin.
  return {
    id: category.id,
    urn: category.urn,
    name: category.name,
    categoryIconFile: { path: category.iconPath },
    subcategories: category.groups.map((group) => ({
      isMain: group.isMain,
      subcategories: group.links.map((link) => ({
        name: link.name,
        bannerFileURL: fileUrl(ctx, link.picture),
        mobileUrl: link.target,
      })),
    })),
  };
}

export function paged<T>(
  items: T[],
  page: number,
  size: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Pages count from 1. With 45 items and size 20, page 3 starts at 40, returns 5 items and is
  // last, since 60 >= 45. A page past the end is empty and also last. Fields in extra are spread
  // last and replace those of the same name.
  const start = (page - 1) * size;
  return {
    data: items.slice(start, start + size),
    page,
    size,
    count: items.length,
    isLast: start + size >= items.length,
    ...extra,
  };
}
