// Replies and saved state are outside input: these read a value only as the kind it claims to be,
// so a record with missing or odd fields is drawn with what it has instead of breaking a screen.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything that is not a list gives none. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A text or a number as text; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A text; anything else, numbers included, is empty. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');
