/*
 * Answers the catalogue's read requests: brands, categories, collections, product listings,
 * product details and the filters for a listing. The handlers read ctx.data and write nothing. The
 * viewer affects filtering, and together with the optional fingerprint in the query decides whose
 * favourites are marked on the products. A listing and its filters resolve their id through the
 * same listingSource call, so both speak of the same set of products.
 */
import { ApiError } from '../http';
import { filterAndSort, filtersReply, listingSource } from '../listing';
import { categoryRecord, favoriteSet, paged, productDetails, productTile } from '../present';
import { queryInt, queryValue, type Ctx, type Router } from '../router';
import { favoriteOwner, viewer } from '../session';
import type { Product } from '../types';

/**
 * Text such as "abc" or "12.5", or no id at all, fails the integer test and gives the same 404 as
 * an unknown product.
 */
function productById(ctx: Ctx, idText: string | undefined): Product {
  const id = Number(idText);
  const product = Number.isInteger(id) ? ctx.data.productById.get(id) : undefined;
  if (product === undefined) {
    throw new ApiError(404, 'Product not found');
  }
  return product;
}

function listing(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const source = listingSource(ctx.data, ctx.params.id ?? '');
  const page = queryInt(ctx, 'page', 1, 1, 100000);
  const size = queryInt(ctx, 'size', 10, 1, 100);
  // Filtering and sorting run over the whole source before a page is cut. Paging first would
  // filter within one page and make its length vary.
  const list = filterAndSort(ctx.data, source.products, ctx.query, { signedIn: customer !== null });
  const favorites = favoriteSet(ctx, favoriteOwner(ctx, customer, queryValue(ctx, 'fingerprint')));
  return paged(
    list.map((p) => productTile(p, favorites)),
    page,
    size,
    { tableFields: source.tableFields },
  );
}

function product(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const found = productById(ctx, ctx.params.id);
  const favorites = favoriteSet(ctx, favoriteOwner(ctx, customer, queryValue(ctx, 'fingerprint')));
  return productDetails(ctx, found, favorites);
}

function productList(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  // The list parameter is accepted with and without brackets, bracketed values first. The reply
  // follows this order, drops unknown ids and repeats a tile when an id is repeated.
  const ids = [...(ctx.query.get('productIds[]') ?? []), ...(ctx.query.get('productIds') ?? [])];
  const favorites = favoriteSet(ctx, favoriteOwner(ctx, customer, queryValue(ctx, 'fingerprint')));
  return ids
    .map((id) => ctx.data.productById.get(Number(id)))
    .filter((p): p is Product => p !== undefined)
    .map((p) => productTile(p, favorites));
}

function collections(ctx: Ctx): unknown {
  viewer(ctx);
  const page = queryInt(ctx, 'page', 1, 1, 100000);
  const size = queryInt(ctx, 'size', 10, 1, 100);
  const items = ctx.data.collections.map((c) => ({
    id: c.id,
    name: c.name,
    urn: c.urn,
    collectionMobileFile: { path: c.picturePath },
  }));
  return paged(items, page, size);
}

function collection(ctx: Ctx): unknown {
  viewer(ctx);
  // The path value may be the id or the urn. The id is compared as text because path parameters
  // are strings.
  const found = ctx.data.collections.find(
    (c) => String(c.id) === ctx.params.id || c.urn === ctx.params.id,
  );
  if (found === undefined) {
    throw new ApiError(404, 'Collection not found');
  }
  // productsCount includes products that are off sale, as it checks the collection alone.
  return {
    id: found.id,
    name: found.name,
    urn: found.urn,
    description: found.description,
    collectionMobileFile: { path: found.picturePath },
    productsCount: ctx.data.products.filter((p) => p.collectionId === found.id).length,
  };
}

function listingFilters(ctx: Ctx): unknown {
  const customer = viewer(ctx);
  const source = listingSource(ctx.data, ctx.params.id ?? '');
  // The source products go in unfiltered, since ctx.query is not applied here, so choosing one
  // filter does not shrink the set the others are built from.
  return filtersReply(source.products, customer !== null);
}

/**
 * /products/list is registered ahead of /products/:id, which would also fit it, and
 * /collections/mobile stands before /collections/:id for the same reason.
 */
export function registerCatalogRoutes(router: Router): void {
  router
    .add('GET', '/brands/mobile', (ctx) => {
      viewer(ctx);
      return ctx.data.brands.map((b) => ({
        id: b.id,
        name: b.name,
        urn: b.urn,
        brandLogoFile: { path: b.logoPath },
      }));
    })
    .add('GET', '/categories/mobile', (ctx) => {
      viewer(ctx);
      return ctx.data.categories
        .filter((c) => c.parentId === null)
        .map((c) => categoryRecord(ctx, c));
    })
    .add('GET', '/collections/mobile', collections)
    .add('GET', '/collections/:id', collection)
    .add('GET', '/products/list', productList)
    .add('GET', '/products/:id', product)
    .add('GET', '/products/:id/category', listing)
    .add('GET', '/filters/:id', listingFilters);
}
