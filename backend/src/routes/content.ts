/*
 * Serves what surrounds the catalogue: banners, pages made of blocks, search with hints and
 * suggestions, and promotions with their products. Banners, promotions and frequent queries come
 * from ctx.state, while products, categories, brands and pages come from ctx.data; the handlers
 * write to neither. Search and hints compare normalised words themselves, whereas a promotion's
 * products go through the filterAndSort and filtersReply helpers. The product lists mark
 * favourites by the viewer or the fingerprint in the query.
 */
import { ApiError } from '../http';
import { filterAndSort, filtersReply } from '../listing';
import { favoriteSet, fileUrl, paged, productTile } from '../present';
import { queryInt, queryValue, type Ctx, type Router } from '../router';
import { favoriteOwner, viewer } from '../session';
import { listingLink } from '../seed/catalog';
import { bannerGroupKeys, type BannerGroupKey } from '../seed/content';
import { tileVariant } from '../model';
import type { Product, Promotion } from '../types';

function bannerGroups(ctx: Ctx): unknown {
  viewer(ctx);
  // Typing this as a Record over the key type makes the compiler demand a name for each group, so
  // a newly added key does not build until it is named here.
  const names: Record<BannerGroupKey, string> = {
    'mobile-mobile-main': 'Главный баннер',
    'mobile-categories': 'Категории',
    'mobile-collections': 'Коллекции',
    'mobile-promotions': 'Акции',
  };
  // The id is the position in bannerGroupKeys plus one, so reordering that list changes the ids
  // clients see.
  return { data: bannerGroupKeys.map((key, index) => ({ id: index + 1, key, name: names[key] })) };
}

function bannerList(ctx: Ctx): unknown {
  viewer(ctx);
  const key = ctx.params.key as BannerGroupKey;
  // The cast above is a mere promise to the compiler. This check makes it true before the key is
  // used to index state.banners.
  if (!(bannerGroupKeys as readonly string[]).includes(key)) {
    throw new ApiError(404, 'Banner group not found');
  }
  // Empty text is passed on differently by field: a missing mobile picture stays an empty string,
  // so that no URL is built from it, while a missing date becomes null.
  return {
    key,
    bannerItems: ctx.state.banners[key].map((b) => ({
      id: b.id,
      title: b.title,
      text: b.text,
      fileURL: fileUrl(ctx, b.picture),
      mobileFileURL: b.mobilePicture === '' ? '' : fileUrl(ctx, b.mobilePicture),
      url: b.url,
      linkType: b.linkType,
      startDate: b.startDate === '' ? null : b.startDate,
      endDate: b.endDate === '' ? null : b.endDate,
    })),
  };
}

function dynamicPage(ctx: Ctx): unknown {
  viewer(ctx);
  const blocks = ctx.data.dynamicPages[ctx.params.key ?? ''];
  if (blocks === undefined) {
    throw new ApiError(404, 'Page not found');
  }
  return { key: ctx.params.key, blocks };
}

/**
 * Search results use this flat shape with mostly snake_case names instead of productTile. Prices
 * come from the variant that tileVariant picks, name carries the article, and a product without
 * pictures gets null in the four picture fields.
 */
function searchItem(product: Product, favorites: Set<number>): Record<string, unknown> {
  const v = tileVariant(product).insert;
  const pic = product.pictures[0];
  return {
    id: product.id,
    isActive: product.isActive,
    isFavorite: favorites.has(product.id),
    is_hit: product.isHit,
    is_new: product.isNew,
    is_online: product.isOnline,
    price: v.price,
    discount_price: v.discountPrice,
    discount_price_dc: v.discountPriceDC,
    percent_discount: v.percentDiscount,
    percent_discount_dc: v.percentDiscountDC,
    name: product.article,
    full_name: product.fullName,
    picture: pic?.pictureURL ?? null,
    smallPictureURL: pic?.smallPictureURL ?? null,
    mediumPictureURL: pic?.mediumPictureURL ?? null,
    largePictureURL: pic?.largePictureURL ?? null,
  };
}

/**
 * Query and searched text both pass through here, so they compare in the same form. Lower-casing
 * comes first so that Ё is caught by the ё replacement as well. "Кольцо, Тёмное" gives "кольцо"
 * and "темное"; a hyphen does not split, so "бело-золотой" stays one word.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.;:!?"«»()]+/)
    .filter((w) => w !== '');
}

function search(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const page = queryInt(ctx, 'page', 1, 1, 100000);
  const size = queryInt(ctx, 'size', 10, 1, 100);
  const terms = words(queryValue(ctx, 'query') ?? '');
  const favorites = favoriteSet(ctx, favoriteOwner(ctx, customer, queryValue(ctx, 'fingerprint')));
  const hits =
    terms.length === 0
      ? []
      : ctx.data.products.filter((p) => {
          const category = ctx.data.categories.find((c) => c.id === p.categoryId)?.name ?? '';
          const brand = ctx.data.brands.find((b) => b.id === p.brandId)?.name ?? '';
          const inserts = p.properties
            .filter((x) => x.propertyId === 1)
            .map((x) => x.value ?? '')
            .join(' ');
          // Joined with single spaces, the words form one text in which each term may occur
          // anywhere, even inside a word and in any field. Terms of five letters or more lose
          // their last one, so "золото" is sought as "золот" and finds "золотое"; shorter terms
          // are sought whole.
          const haystack = words(`${p.fullName} ${p.article} ${category} ${brand} ${inserts}`).join(
            ' ',
          );
          // Word stems: "кольца" finds "кольцо" by its first letters.
          return terms.every((t) => haystack.includes(t.length > 4 ? t.slice(0, t.length - 1) : t));
        });
  // Products on sale come first, then the more popular, then the lower id. The id settles ties, so
  // the order is fixed and pages do not overlap. Sorting in place is fine because hits is a new
  // array, not ctx.data.products.
  hits.sort(
    (a, b) => Number(b.isActive) - Number(a.isActive) || b.popularity - a.popularity || a.id - b.id,
  );
  return paged(
    hits.map((p) => searchItem(p, favorites)),
    page,
    size,
  );
}

function hints(ctx: Ctx): unknown {
  viewer(ctx);
  const terms = words(queryValue(ctx, 'query') ?? '');
  // With no terms, every would be true for any text and all entries would match.
  if (terms.length === 0) {
    return [];
  }
  // Terms are sought whole, without the shortening used in search, so a half-typed "кол" already
  // finds "Кольца".
  const matches = (text: string) => {
    const haystack = words(text).join(' ');
    return terms.every((t) => haystack.includes(t));
  };
  const fromTags = ctx.state.oftenSearched.filter((h) => matches(h.string));
  // Ids for categories and brands are made for this reply: 1000 or 2000 plus the position among
  // the matches. The same category can therefore get another id for another query.
  const fromCategories = ctx.data.categories
    .filter((c) => matches(c.name))
    .map((c, index) => ({
      id: 1000 + index,
      string: c.name.toLowerCase(),
      urlMobile: listingLink(ctx.data.categories, c.urn),
    }));
  const fromBrands = ctx.data.brands
    .filter((b) => matches(b.name))
    .map((b, index) => ({
      id: 2000 + index,
      string: b.name,
      urlMobile: `velmoby://catalog/${b.id}`,
    }));
  // Frequent queries come first, then categories, then brands, so the cut to ten drops brands
  // before anything else.
  return [...fromTags, ...fromCategories, ...fromBrands].slice(0, 10);
}

/**
 * Puts the customer's favourites, oldest first, before up to twelve hits on sale; a caller who is
 * not signed in gets the hits alone. The Set removes repeats and keeps the first position. Three
 * favourites, one of them among twelve hits, make 14 ids, of which twelve are returned.
 */
function liked(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const own =
    customer === null
      ? []
      : (ctx.state.favorites.get(`user:${customer.id}`) ?? []).map((f) => f.productId);
  const hits = ctx.data.products
    .filter((p) => p.isHit && p.isActive)
    .slice(0, 12)
    .map((p) => p.id);
  return [...new Set([...own, ...hits])].slice(0, 12).map((productId) => ({ productId }));
}

function promotionRecord(ctx: Ctx, p: Promotion): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    status: p.status,
    startDate: p.startDate,
    endDate: p.endDate,
    additionalDescription: p.additionalDescription,
    mobileBannerDesktopImageFile: { path: p.desktopPath },
    mobileBannerMobileImageFile: { path: p.mobilePath },
  };
}

function promotionById(ctx: Ctx): Promotion {
  const found = ctx.state.promotions.find((p) => String(p.id) === ctx.params.id);
  if (found === undefined) {
    throw new ApiError(404, 'Promotion not found');
  }
  return found;
}

/**
 * Keeps the order of productIds and drops ids the catalogue does not know. The product page and
 * the filters route both use it, so they cover the same set.
 */
function promotionProducts(ctx: Ctx, promotion: Promotion): Product[] {
  return promotion.productIds
    .map((id) => ctx.data.productById.get(id))
    .filter((p): p is Product => p !== undefined);
}

function promotions(ctx: Ctx): unknown {
  viewer(ctx);
  const page = queryInt(ctx, 'page', 1, 1, 100000);
  const size = queryInt(ctx, 'size', 20, 1, 100);
  // Ranks the statuses for sorting: published, then planned, then ended, with the lower id first
  // within a status. The list is copied before the sort, which would otherwise reorder
  // ctx.state.promotions.
  const order = { Published: 0, Planned: 1, Ended: 2 };
  const list = [...ctx.state.promotions].sort(
    (a, b) => order[a.status] - order[b.status] || a.id - b.id,
  );
  return paged(
    list.map((p) => promotionRecord(ctx, p)),
    page,
    size,
  );
}

function promotionProductsPage(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const promotion = promotionById(ctx);
  const page = queryInt(ctx, 'page', 1, 1, 100000);
  const size = queryInt(ctx, 'size', 20, 1, 100);
  const favorites = favoriteSet(ctx, favoriteOwner(ctx, customer, queryValue(ctx, 'fingerprint')));
  // Filters from the query apply to the promotion's products before paging, and the promotion's
  // own record goes along as tableFields.
  const list = filterAndSort(ctx.data, promotionProducts(ctx, promotion), ctx.query, {
    signedIn: customer !== null,
  });
  return paged(
    list.map((p) => productTile(p, favorites)),
    page,
    size,
    { tableFields: promotionRecord(ctx, promotion) },
  );
}

/**
 * /banners/mobile is registered ahead of /banners/:key, which would fit it too.
 */
export function registerContentRoutes(router: Router): void {
  router
    .add('GET', '/banners/mobile', bannerGroups)
    .add('GET', '/banners/:key', bannerList)
    .add('GET', '/dynamic-pages/:key/blocks', dynamicPage)
    .add('GET', '/search', search)
    .add('GET', '/search/often-searched', (ctx) => {
      viewer(ctx);
      return ctx.state.oftenSearched;
    })
    .add('GET', '/search/often-searched/search', hints)
    .add('GET', '/search/liked', liked)
    .add('GET', '/promotions/mobile', promotions)
    .add('GET', '/promotions/:id/products', promotionProductsPage)
    .add('GET', '/filters/promotions/:id', (ctx) => {
      const customer = viewer(ctx);
      return filtersReply(promotionProducts(ctx, promotionById(ctx)), customer !== null);
    });
}
