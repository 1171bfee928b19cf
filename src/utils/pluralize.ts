export type PluralForms = readonly [one: string, few: string, many: string];

export const productForms: PluralForms = ['товар', 'товара', 'товаров'];

/** The count, a space and the Russian form for it: 1 товар, 3 товара, 11 товаров, 21 товар. */
export const pluralize = (count: number, forms: PluralForms): string => {
  const n = Math.abs(count);
  const lastTwo = n % 100;
  const last = n % 10;
  let index = 2;
  if (lastTwo < 5 || lastTwo > 19) {
    if (last === 1) index = 0;
    else if (last >= 2 && last <= 4) index = 1;
  }
  return `${count} ${forms?.[index] ?? ''}`;
};
