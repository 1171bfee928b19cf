import { isRecord } from '../utils/looseValues';
import { malformedReply } from './malformedReply';

// What the screens may index into: replies and saved sections are outside input, so they are
// checked against one of these before they are stored.
export type Shape = (value: unknown) => boolean;

export { isRecord };

export const anything: Shape = () => true;
export const text: Shape = (value) => typeof value === 'string';
export const flag: Shape = (value) => typeof value === 'boolean';
export const num: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
export const wholeNumber: Shape = (value) => Number.isInteger(value);

// A record holding at least the named fields, each of its shape; other fields are not looked at.
export const record =
  (fields: Record<string, Shape> = {}): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

// A list of records unless told otherwise.
export const listOf =
  (element: Shape = record()): Shape =>
  (value) =>
    Array.isArray(value) && value.every((item) => element(item));

export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);

// A field the reply or record may leave out.
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

// A paged list: its items, and the page number that decides between replacing and appending.
export const pagedList = (fields: Record<string, Shape> = {}): Shape =>
  record({ data: listOf(), page: num, ...fields });

// The reply when it fits; otherwise the action fails as on a back-end failure and stores nothing.
export const expectShape = <T>(reply: unknown, shape: Shape, what: string): T => {
  if (!shape(reply)) throw malformedReply(`${what} reply`);
  return reply as T;
};

/**
 * A saved section checked against its initial value: each field of the kind it starts with (lists
 * hold records), `overrides` for fields whose initial value says too little (null, an empty
 * record). A field the saved section lacks takes its initial value and fields the section does
 * not have are dropped; null when a field present is of another kind, or the section is no record.
 */
export const restoredSection = <T extends Record<string, unknown>>(
  saved: unknown,
  initial: T,
  overrides: Record<string, Shape> = {},
): T | null => {
  if (!isRecord(saved)) return null;
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(initial)) {
    const held = saved[key];
    if (held === undefined) next[key] = value;
    else if ((overrides[key] ?? kindOf(value))(held)) next[key] = held;
    else return null;
  }
  return next as T;
};

const kindOf = (value: unknown): Shape => {
  if (Array.isArray(value)) return listOf();
  if (isRecord(value)) return record();
  if (typeof value === 'string') return text;
  if (typeof value === 'number') return num;
  if (typeof value === 'boolean') return flag;
  return anything;
};
