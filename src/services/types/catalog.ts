/*
 * Types the catalogue's listings, product card and category, brand and collection records.
 * `ProductListItem` is the tile shape: listing pages hold it, and a product card reuses it for its
 * alternatives and sets. The card has no price of its own; prices sit on the innermost level of
 * size, then weight, then insert, so a price is reached only through all three.
 */
import type { Region } from '../../constants/regions';
import type { PagedList } from './backend';
import type { ShopData } from './shops';

// A stored file; its path becomes an address through getImageUrl.
export type UploadFile = { path: string };

export type ProductPicture = {
  pictureURL: string;
  smallPictureURL: string;
  mediumPictureURL: string;
  largePictureURL: string;
};

export type ProductListItem = {
  id: number;
  isActive: boolean;
  isFavorite: boolean;
  isOnline: boolean;
  isHit: boolean;
  isNew: boolean;
  price: number;
  discountPrice: number | null;
  discountPriceDC: number | null;
  percentDiscount: number | null;
  percentDiscountDC: number | null;
  fullName: string;
  pictures: ProductPicture[];
  // Search hits carry their short name along.
  name?: string;
};

/**
 * Widens the shop record with its city, so a shop's region can be read here without looking the
 * city up elsewhere.
 */
export type InsertShop = {
  shop: ShopData & { city: { name: string; region: Region } };
};

export type InsertVariant = {
  insert: string;
  amountMCode: number;
  insertShop: InsertShop[];
  price: number;
  discountPrice: number | null;
  discountPriceDC: number | null;
  percentDiscount: number | null;
  percentDiscountDC: number | null;
};

export type WeightVariant = {
  id: number;
  weight: number | null;
  insert: InsertVariant[];
};

/**
 * `size` may be null while the weight list is still required, so code walking down to a price must
 * not skip an entry for lacking a size.
 */
export type SizeVariant = {
  id: number;
  size: number | null;
  weight: WeightVariant[];
};

/**
 * Text and number are nullable independently, so the type allows both to be null and a reader has
 * to check each.
 */
export type ProductProperty = {
  property: { name: string };
  value: string | null;
  valueNumber: number | null;
};

export type ProductCategoryLink = {
  category: { categoryType: string; externalId: string };
};

export type ProductDetails = {
  id: number;
  fullName: string;
  isFavorite: boolean;
  isHit: boolean;
  isNew: boolean;
  isOnline: boolean;
  pictures: ProductPicture[];
  article: string;
  size: SizeVariant[];
  properties: ProductProperty[];
  productCategories: ProductCategoryLink[];
  alternatives: ProductListItem[];
  sets: ProductListItem[];
};

export type SubcategoryLink = {
  name: string;
  bannerFileURL: string;
  mobileUrl: string;
};

export type SubcategoryGroup = {
  isMain: boolean;
  subcategories: SubcategoryLink[];
};

export type CategoryData = {
  id: number;
  urn: string;
  name: string;
  categoryIconFile: UploadFile;
  subcategories: SubcategoryGroup[];
};

export type BrandData = {
  id: number;
  name: string;
  brandLogoFile: UploadFile;
};

export type CollectionData = {
  id: number;
  name: string;
  collectionMobileFile: UploadFile;
};

// A category, brand or collection id (or a category's urn from a link).
export type ListingId = number | string;

// The listing's own record in a listing page.
export type ListingTableFields = { name: string; urn: string };

export type Page<T> = PagedList<T>;

/**
 * Makes `size`, `count` and `tableFields`, optional in `PagedList`, required here.
 */
export type ListingPage = Page<ProductListItem> & {
  size: number;
  count: number;
  tableFields: ListingTableFields;
};

/**
 * Only `size` becomes required; `count` stays optional, unlike in `ListingPage`.
 */
export type CollectionsPage = Page<CollectionData> & { size: number };

// Read by nothing; kept as the back end sends it.
export type CollectionDetails = Record<string, unknown>;
