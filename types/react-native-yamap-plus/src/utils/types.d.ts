/**
 * Stricter than the built-in `Omit`: a key missing from `T` fails to compile.
 */
export type OmitEx<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
