import type { AddToCartRequest, CartItem } from '../../services/types/cart';
import type {
  InsertVariant,
  ProductDetails,
  SizeVariant,
  WeightVariant,
} from '../../services/types/catalog';

// The product as the page holds it: an empty record until it has loaded.
export type PageProduct = Partial<ProductDetails>;

// The chosen insert variant, or an empty record when the product offers none.
export type ChosenInsert = InsertVariant | Record<string, never>;

export type VariantChoice = {
  size: number | undefined;
  weight: number | undefined;
  insert: ChosenInsert;
};

export const EMPTY_INSERT: ChosenInsert = {};

export const isInsertChosen = (insert: ChosenInsert): insert is InsertVariant => 'insert' in insert;

const isPresent = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** A route value ("17.5", 16) as a number, or nothing when it gives none or 0. */
export const routeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

const sizeList = (item: PageProduct): SizeVariant[] => item.size ?? [];

export const sizeIndex = (item: PageProduct, size: number | undefined): number => {
  const index = sizeList(item).findIndex((variant) => variant.size === size);
  return index === -1 ? 0 : index;
};

const sizeVariantAt = (item: PageProduct, size: number | undefined): SizeVariant | undefined =>
  sizeList(item)[sizeIndex(item, size)];

const weightVariantAt = (
  item: PageProduct,
  size: number | undefined,
  weight: number | undefined,
): WeightVariant | undefined => {
  const weights = sizeVariantAt(item, size)?.weight ?? [];
  const index = weights.findIndex((variant) => variant.weight === weight);
  return weights[index === -1 ? 0 : index];
};

/** The product's size variants in its own order; nothing before the product has loaded. */
export const getSizes = (item: PageProduct): SizeVariant[] | undefined => item.size;

/** Weights of the chosen size that are present and not 0, lightest first (a new list). */
export const getWeights = (item: PageProduct, size: number | undefined): WeightVariant[] =>
  (sizeVariantAt(item, size)?.weight ?? [])
    .filter((variant) => isPresent(variant.weight))
    .sort((a, b) => (a.weight ?? 0) - (b.weight ?? 0));

export const getInserts = (
  item: PageProduct,
  size: number | undefined,
  weight: number | undefined,
): InsertVariant[] => weightVariantAt(item, size, weight)?.insert ?? [];

/** The route's insert when the variants have it, else the first one, else none. */
export const chooseInsert = (
  inserts: InsertVariant[],
  routeInsert: string | undefined,
): ChosenInsert =>
  inserts.find((variant) => variant.insert === routeInsert) ?? inserts[0] ?? EMPTY_INSERT;

export type RouteVariant = { size?: unknown; weight?: unknown; insert?: string };

/** The variant chosen when the product arrives: the route's values, else the first ones. */
export const initialChoice = (item: PageProduct, route: RouteVariant): VariantChoice => {
  const firstSize = sizeList(item)[0];
  const size = routeNumber(route.size) ?? (isPresent(firstSize?.size) ? firstSize.size : undefined);
  // The weight comes from the first size variant even when the route names another size.
  const firstWeight = firstSize?.weight?.[0]?.weight;
  const weight = routeNumber(route.weight) ?? (isPresent(firstWeight) ? firstWeight : undefined);
  return { size, weight, insert: chooseInsert(getInserts(item, size, weight), route.insert) };
};

/** A size chip: the first weight of that size in the product's order, taken as it is. */
export const choiceForSize = (
  item: PageProduct,
  size: number,
  routeInsert: string | undefined,
): VariantChoice => {
  const first = sizeVariantAt(item, size)?.weight?.[0];
  const weight = first ? (first.weight ?? undefined) : undefined;
  return { size, weight, insert: chooseInsert(getInserts(item, size, weight), routeInsert) };
};

export const choiceForWeight = (
  item: PageProduct,
  size: number | undefined,
  weight: number,
  routeInsert: string | undefined,
): VariantChoice => ({
  size,
  weight,
  insert: chooseInsert(getInserts(item, size, weight), routeInsert),
});

// The back end writes "0" for a product without that value; the page holds nothing then.
const lineNumber = (text: string | null | undefined): number | undefined => {
  if (text === null || text === undefined) return undefined;
  const number = Number(text);
  return number === 0 ? undefined : number;
};

const sameValue = (text: string | null | undefined, chosen: number | undefined): boolean =>
  lineNumber(text) === (chosen === 0 ? undefined : chosen);

/** Whether the cart holds a line of this product in the chosen size, weight and insert. */
export const isVariantInCart = (
  lines: CartItem[],
  productId: number | undefined,
  choice: VariantChoice,
): boolean => {
  if (productId === undefined) return false;
  const insertText = isInsertChosen(choice.insert) ? choice.insert.insert : '';
  return lines.some(
    (line) =>
      line.productId === productId &&
      sameValue(line.size, choice.size) &&
      sameValue(line.weight, choice.weight) &&
      (line.insert ?? '') === (insertText ?? ''),
  );
};

/** The add request of the chosen variant; values the product has none of stay out. */
export const buildAddRequest = (item: ProductDetails, choice: VariantChoice): AddToCartRequest => ({
  productId: item.id,
  article: item.article,
  ...(choice.size === undefined ? {} : { size: String(choice.size) }),
  ...(choice.weight === undefined ? {} : { weight: String(choice.weight) }),
  ...(isInsertChosen(choice.insert) ? { insert: choice.insert.insert } : {}),
});

/** The product has loaded and a buyable variant is chosen. */
export const canAddToCart = (item: PageProduct, insert: ChosenInsert): item is ProductDetails =>
  item.id !== undefined && isInsertChosen(insert);

/** Whether any insert variant below this size (or weight) is held in a shop. */
export const sizeInStock = (variant: SizeVariant): boolean =>
  (variant.weight ?? []).some(weightInStock);

export const weightInStock = (variant: WeightVariant): boolean =>
  (variant.insert ?? []).some((insert) => insert.amountMCode > 0);
