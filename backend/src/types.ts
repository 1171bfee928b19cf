// Records as the app exchanges them, plus the stand-in's own inner records.

export type Region = 'VITEBSK' | 'GOMEL' | 'GRODNO' | 'BREST' | 'MINSK' | 'MOGILEV';

export interface UploadFile {
  path: string;
}

export interface ProductPicture {
  pictureURL: string;
  smallPictureURL: string;
  mediumPictureURL: string;
  largePictureURL: string;
}

export interface City {
  id: number;
  name: string;
  region: Region;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

export interface Shop {
  id: number;
  cityId: number;
  address: string;
  workingHours: string;
  phoneNumber?: string[];
  comment: string;
  addons?: string[];
  latitude: number;
  longitude: number;
}

/**
 * The innermost level of a product's variants, and the one that holds prices and shops. A price is
 * therefore found only after choosing a size, then a weight, then an insert.
 */
export interface InsertVariantData {
  insert: string;
  amountMCode: number;
  shopIds: number[];
  price: number;
  discountPrice: number;
  /**
   * Unlike discountPrice, this can be null, as can percentDiscountDC, so check before calculating
   * with it.
   */
  discountPriceDC: number | null;
  percentDiscount: number;
  percentDiscountDC: number | null;
}

/**
 * Here weight is a number and insert a list, while one level up, in SizeVariantData, weight is
 * itself the list of these records.
 */
export interface WeightVariantData {
  id: number;
  weight: number;
  insert: InsertVariantData[];
}

export interface SizeVariantData {
  id: number;
  size: number;
  weight: WeightVariantData[];
}

/**
 * Both value and valueNumber are optional and the type does not demand either, so a reader has to
 * test which one is present.
 */
export interface ProductPropertyData {
  propertyId: number;
  name: string;
  value?: string;
  valueNumber?: number;
}

export interface Product {
  id: number;
  article: string;
  fullName: string;
  categoryId: number;
  subcategoryId: number | null;
  brandId: number;
  collectionId: number | null;
  isActive: boolean;
  isOnline: boolean;
  isHit: boolean;
  isNew: boolean;
  popularity: number;
  arrivedAt: string;
  metal: string;
  pictures: ProductPicture[];
  sizes: SizeVariantData[];
  properties: ProductPropertyData[];
  alternatives: number[];
  sets: number[];
}

export interface SubcategoryLink {
  name: string;
  bannerFileURL: string;
  mobileUrl: string;
}

/**
 * Close to the entries of Category.groups but not interchangeable with them: there a link has
 * picture and target, here bannerFileURL and mobileUrl.
 */
export interface SubcategoryGroup {
  isMain: boolean;
  subcategories: SubcategoryLink[];
}

export interface Category {
  id: number;
  urn: string;
  name: string;
  /**
   * Null for a category that has no parent.
   */
  parentId: number | null;
  iconPath: string;
  /** Picture paths of links; turned into full addresses per server. */
  groups: { isMain: boolean; links: { name: string; picture: string; target: string }[] }[];
}

export interface Brand {
  id: number;
  urn: string;
  name: string;
  logoPath: string;
}

export interface Collection {
  id: number;
  urn: string;
  name: string;
  description: string;
  picturePath: string;
}

export interface BannerSeed {
  id: number;
  title: string;
  text: string;
  picture: string;
  mobilePicture: string;
  url: string;
  linkType: string;
  startDate: string;
  endDate: string;
}

export interface Promotion {
  id: number;
  title: string;
  /**
   * Stored separately from startDate and endDate, and the type does not tie them together, so
   * whoever builds a promotion must keep the three in agreement.
   */
  status: 'Published' | 'Planned' | 'Ended';
  startDate: string;
  endDate: string;
  additionalDescription: string;
  desktopPath: string;
  mobilePath: string;
  productIds: number[];
}

export interface DynamicBlock {
  id: number;
  pattern: { value: string; image: { path: string } };
}

export interface SearchHint {
  id: number;
  string: string;
  urlMobile: string;
}

export interface PaymentMethod {
  id: number;
  type: string;
  name: string;
  description: string;
}

export interface DeliveryMethod {
  id: number;
  type: string;
  name: string;
  description: string;
  additionalDescription: string;
  isShowOnMobile: boolean;
  paymentMethods: PaymentMethod[];
}

export interface CertificateDenomination {
  id: number;
  sum: number;
  guid: string;
}

export interface PromoCode {
  code: string;
  title: string;
  /**
   * May be missing, so whether a code has run out is recorded in the expired flag and cannot
   * always be worked out from this date.
   */
  endDate?: string;
  percent: number;
  /** Customer who holds it in their list; null: valid for every cart. */
  ownerId: number | null;
  expired: boolean;
}

export interface Customer {
  id: number;
  name: string;
  mobile: string;
  email: string | null;
  dob: string | null;
  gender: string | null;
  isReceiveOffers: boolean;
  isPartcptInLoyalty: boolean;
  isRegistered: boolean;
  status: string;
  /**
   * Null for a customer without a card. presentUser does not include this field, so it has to be
   * sent some other way where it is needed.
   */
  loyaltyCard: { loyaltyCardId: string; balance: number; debit: number; expdate: string } | null;
}

export interface DeliveryAddress {
  id: number;
  address: string;
  userId: number;
  apartment: string;
  entrance: string;
  doorCode: string;
  floor: string;
  latitude: number;
  longitude: number;
  /**
   * Being a number, it cannot keep leading zeros: "012345" would become 12345.
   */
  postalCode: number | null;
}

export interface PickupPoint {
  id: number;
  userId: number;
  shopId: number;
}

/**
 * Names the chosen variant by the values of size, weight and insert, not by the ids of
 * SizeVariantData and WeightVariantData. Finding its price means matching those three values
 * inside the product.
 */
export interface CartLine {
  id: number;
  productId: number;
  size: number;
  weight: number;
  insert: string;
  count: number;
  isSelected: boolean;
}

/**
 * Refers to the product as a whole; no size, weight or insert is remembered.
 */
export interface FavoriteEntry {
  id: number;
  productId: number;
}

/**
 * Carries its own name, price and pictures, so a placed order can be shown without looking the
 * product up. Size and weight are text here but numbers in CartLine, so "17" and 17 need
 * converting before they are compared.
 */
export interface OrderGood {
  id: number;
  quantity: number;
  fullName: string;
  price: number;
  size: string;
  weight: string;
  insert: string;
  isActive: boolean;
  pictures: ProductPicture[];
}

export interface Order {
  id: number;
  /**
   * Null when the order belongs to no customer record.
   */
  userId: number | null;
  velmoOrderId: string;
  createdAt: string;
  status: string;
  /** A number, or a numeric text as some orders carry it. */
  totalSum: number | string;
  type: 'PRODUCT' | 'CERTIFICATE';
  delivery: string | null;
  payment: string | null;
  address: string;
  comment: string;
  storeId: number | null;
  addressId: number | null;
  promocode: string;
  client: string;
  clientPhone: string;
  clientEmail: string;
  goods: OrderGood[];
  /** The details' delivery address when it differs from the list record's `address`. */
  detailsAddress?: string;
}

/**
 * One sign-in on one device. The expiry covers the access token only; the record holds no expiry
 * for the refresh token.
 */
export interface Session {
  /**
   * Must match an existing customer's id; viewer answers 401 when that customer is gone, even if
   * the token has not expired.
   */
  userId: number;
  fingerprint: string;
  accessToken: string;
  /**
   * Milliseconds since the epoch, directly comparable with Date.now().
   */
  accessExpiresAt: number;
  refreshToken: string;
}
