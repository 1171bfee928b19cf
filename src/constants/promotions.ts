/**
 * Names the promotion states, with a union type derived from the values.
 */
export const PromoStatusTypes = {
  Published: 'Published',
  Planned: 'Planned',
  Ended: 'Ended',
} as const;
export type PromoStatusTypes = (typeof PromoStatusTypes)[keyof typeof PromoStatusTypes];
