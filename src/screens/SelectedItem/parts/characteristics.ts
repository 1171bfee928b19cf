/*
 * Decides which product properties are main rows for a category and what text each row shows. The
 * category id picks a list of names, and the splitter compares normalised names from both sides
 * while walking the product's list once. The value text is worked out separately, row by row, and
 * turns a text into a formatted date only when it has a full calendar shape.
 */
import type { ProductProperty } from '../../../services/types/catalog';
import { formatDate, isValidDate } from '../../../utils';

const defaultList = [
  'Наименование',
  'Наименование металла',
  'Проба',
  'Вид Вставки',
  'Дата Изготовления',
  'Комплектность',
  'Гарантийный Срок',
];

// The main properties of a category (by the back end's category `externalId`).
export const mainCharacteristicsConfig: Record<string, string[]> = {
  'ba29f6dd-c407-11e5-8123-0050569f2b64': [
    'Наименование',
    'Бренд',
    'Коллекция',
    'Тип часов',
    'Механизм',
    'Стекло',
  ],
  'ba29f6e0-c407-11e5-8123-0050569f2b64': [
    'Наименование',
    'Бренд',
    'Коллекция',
    'Тип Ручки',
    'Материал Корпуса',
    'Цвет Корпуса',
  ],
  'a153d050-690a-11e5-8107-0050569f2b64': defaultList,
  'a153d057-690a-11e5-8107-0050569f2b64': defaultList,
  'cdb27197-6c30-11e5-810d-0050569f2b64': defaultList,
  'a153d064-690a-11e5-8107-0050569f2b64': defaultList,
  '0832687d-1892-11e7-817f-0050569f2b64': defaultList,
  'ba29f6e1-c407-11e5-8123-0050569f2b64': defaultList,
  default: defaultList,
};

/**
 * Both the configured names and the product's names pass through this, so case and outer spaces
 * never decide a match; a missing name becomes an empty text.
 */
const normalise = (name: string | null | undefined): string => (name ?? '').trim().toLowerCase();

/**
 * The own-key test keeps an id such as "toString" from finding an inherited function, on which map
 * would fail.
 */
export const mainNames = (categoryExternalId: string): string[] =>
  (Object.hasOwn(mainCharacteristicsConfig, categoryExternalId)
    ? mainCharacteristicsConfig[categoryExternalId]
    : mainCharacteristicsConfig.default
  ).map(normalise);

/**
 * A number of 0 is blank here, so the splitter drops it, although characteristicValue would show
 * it as "0".
 */
const isBlank = (property: ProductProperty): boolean => !property.value && !property.valueNumber;

/** Main rows and the folded rest, each in the order of the product's list; empty values dropped. */
export const splitCharacteristics = (
  data: ProductProperty[] | null | undefined,
  categoryExternalId: string,
): { main: ProductProperty[]; other: ProductProperty[] } => {
  const names = mainNames(categoryExternalId);
  const main: ProductProperty[] = [];
  const other: ProductProperty[] = [];
  for (const property of data ?? []) {
    if (isBlank(property)) continue;
    (names.includes(normalise(property.property?.name)) ? main : other).push(property);
  }
  return { main, other };
};

// A calendar date, optionally with a time: short numbers ("12", "2021") stay numbers.
const CALENDAR_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The pattern checks the shape only: "2025-13-45" passes it and is left to isValidDate, while
 * "2021-05" already fails the pattern.
 */
export const isCalendarDate = (text: string): boolean =>
  CALENDAR_DATE.test(text) && isValidDate(text);

export const characteristicValue = (property: ProductProperty): string => {
  const { value, valueNumber } = property;
  // Text wins over the number; an empty text falls through, so '' with 6.28 gives "6.28".
  if (value) return isCalendarDate(value) ? formatDate(value) : value;
  return valueNumber === null || valueNumber === undefined ? '' : String(valueNumber);
};
