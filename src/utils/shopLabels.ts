const shopServiceLabels = new Map<string, string>([
  ['PURCHASE', 'Скупка'],
  ['PURCHASE_EXCHANGE', 'Скупка по принципу обмена'],
]);

/** Label of a shop-service code; an unknown code gets an empty label. */
export const getShopsLabelValueByKey = (code: string | null | undefined): string =>
  (typeof code === 'string' ? shopServiceLabels.get(code) : undefined) ?? '';
