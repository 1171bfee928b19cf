/*
 * Checks that the label lists stay in step with the value sets they describe.
 */
import { DELIVERY_TYPES, DeliveryType } from './orders';
import { Region, regions } from './regions';

describe('value sets and their labels', () => {
  it('labels every delivery type', () => {
    // Both sides are sorted because order does not matter here.
    expect(Object.keys(DELIVERY_TYPES).sort()).toEqual(Object.values(DeliveryType).sort());
  });

  it('offers every region once, in the order of the shops filter', () => {
    // Left unsorted, so order, omissions and duplicates all count.
    expect(regions.map((option) => option.value)).toEqual([
      Region.Vitebsk,
      Region.Gomel,
      Region.Grodno,
      Region.Brest,
      Region.Minsk,
      Region.Mogilev,
    ]);
  });
});
