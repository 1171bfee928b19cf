import type { City, Product, Shop } from '../types';
import { PropertyIds, type CatalogSeed } from './catalog';

export const PICKUP_PRODUCT_NAME = 'Подвеска «Пять городов» из белого золота с бриллиантом';

// Where its first variant is held, in this order: two shops of one city, split by others, so the
// pick-up order (own city, own region, then the other regions) can be seen.
const heldIn: [string, number][] = [
  ['Гомель', 0],
  ['Минск', 0],
  ['Брест', 0],
  ['Борисов', 0],
  ['Гомель', 1],
];

/**
 * One fixed product added after the generated catalogue. It draws nothing from the seeded
 * generator, so every generated product stays as it is.
 */
export function buildPickupProduct(catalog: CatalogSeed, cities: City[], shops: Shop[]): Product {
  const shopIds = heldIn.map(([name, index]) => {
    const city = cities.find((c) => c.name === name);
    const shop = shops.filter((s) => s.cityId === city?.id)[index];
    if (shop === undefined) throw new Error(`no shop ${index + 1} in ${name}`);
    return shop.id;
  });
  const variantIds = catalog.products.flatMap((p) =>
    p.sizes.flatMap((s) => [s.id, ...s.weight.map((w) => w.id)]),
  );
  const variantId = Math.max(0, ...variantIds) + 1;
  const id = Math.max(0, ...catalog.products.map((p) => p.id)) + 1;
  const stem = 'products/pendant-white-diamond-1';
  return {
    id,
    article: `PO${String(100000 + id * 37).slice(-6)}`,
    fullName: PICKUP_PRODUCT_NAME,
    categoryId: 3,
    subcategoryId: 31,
    brandId: 101,
    collectionId: null,
    isActive: true,
    isOnline: true,
    isHit: false,
    isNew: false,
    popularity: 0,
    arrivedAt: new Date(Date.UTC(2024, 0, 10)).toISOString(),
    metal: 'Белое золото',
    pictures: [
      {
        pictureURL: `${stem}-l.png`,
        smallPictureURL: `${stem}-s.png`,
        mediumPictureURL: `${stem}-m.png`,
        largePictureURL: `${stem}-l.png`,
      },
    ],
    sizes: [
      {
        id: variantId,
        size: 0,
        weight: [
          {
            id: variantId + 1,
            weight: 1.2,
            insert: [
              {
                insert: 'Бриллиант',
                amountMCode: 2,
                shopIds,
                price: 1122,
                discountPrice: 1122,
                discountPriceDC: 1066,
                percentDiscount: 0,
                percentDiscountDC: 5,
              },
            ],
          },
        ],
      },
    ],
    properties: [
      { propertyId: PropertyIds.insert, name: 'Вставка', value: 'Бриллиант' },
      { propertyId: PropertyIds.metal, name: 'Металл', value: 'Белое золото' },
      { propertyId: PropertyIds.fineness, name: 'Проба', valueNumber: 585 },
      { propertyId: PropertyIds.weight, name: 'Вес, г', valueNumber: 1.2 },
      { propertyId: PropertyIds.gender, name: 'Для кого', value: 'Женщинам' },
      { propertyId: 100, name: 'Дата поступления', value: '2024-01-10T00:00:00.000Z' },
    ],
    alternatives: [],
    sets: [],
  };
}

// The carts, orders, favourites and promotions are drawn from the generated catalogue alone, so
// they stay as they were before this product was added.
export const withoutPickupProduct = <T extends CatalogSeed>(data: T): T => ({
  ...data,
  products: data.products.filter((p) => p.fullName !== PICKUP_PRODUCT_NAME),
});
