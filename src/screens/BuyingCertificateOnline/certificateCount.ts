/**
 * Keeps the count within 1 to 200: stepping past either end returns that end.
 */
export const MIN_CERTIFICATES = 1;
export const MAX_CERTIFICATES = 200;

export const increaseCount = (count: number): number => Math.min(MAX_CERTIFICATES, count + 1);
export const decreaseCount = (count: number): number => Math.max(MIN_CERTIFICATES, count - 1);
