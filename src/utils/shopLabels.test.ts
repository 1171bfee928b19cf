/*
 * Two codes have labels and anything else gets an empty text; 'constructor' shows that names
 * inherited by plain objects are not matched.
 */
import { getShopsLabelValueByKey } from './shopLabels';

describe('getShopsLabelValueByKey', () => {
  it.each([
    ['PURCHASE', 'Скупка'],
    ['PURCHASE_EXCHANGE', 'Скупка по принципу обмена'],
    ['REPAIR', ''],
    ['purchase', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is labelled %p', (code, label) => {
    expect(getShopsLabelValueByKey(code)).toBe(label);
  });
});
