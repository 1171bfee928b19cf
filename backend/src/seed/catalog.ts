/*
 * Builds the demo jewellery catalogue: categories, brands, collections and products with sizes,
 * weights, inserts and prices. The tables at the top describe what can exist, and buildCatalog
 * draws products from them with the rng it is given, taking shop ids from the shops passed in.
 * Names, prices, pictures and filter properties of a product all come from the same drawn metal
 * and gems, so they agree with each other. Labels and links between products are set in later
 * passes, once the whole list exists. Ids follow from position in the tables, so reordering a
 * table changes them.
 */
import type {
  Brand,
  Category,
  Collection,
  InsertVariantData,
  Product,
  ProductPicture,
  ProductPropertyData,
  SizeVariantData,
  Shop,
} from '../types';
import { roundMoney } from '../http';
import type { Rng } from './rng';

/** Property ids that the listing filters use; the listing query names them by number. */
export const PropertyIds = {
  insert: 1,
  metal: 2,
  fineness: 3,
  size: 4,
  weight: 5,
  gender: 6,
  mechanism: 7,
} as const;

/**
 * Used as a part of picture paths, and in buildCatalog to treat watches apart from jewellery.
 */
export type Shape =
  | 'ring'
  | 'earrings'
  | 'pendant'
  | 'chain'
  | 'bracelet'
  | 'necklace'
  | 'watch'
  | 'brooch'
  | 'cross';
/**
 * The same names as values at run time. The compiler rejects a name that is not in Shape, but does
 * not notice one left out here, so the two lists must be extended together.
 */
export const shapes: Shape[] = [
  'ring',
  'earrings',
  'pendant',
  'chain',
  'bracelet',
  'necklace',
  'watch',
  'brooch',
  'cross',
];

/**
 * The genitive form follows "из" in product names. base is the price per gram before the insert is
 * added, and a fineness of 0 means that no fineness property is written. Steel has base 0 because
 * it is used for watches, which are not priced by weight.
 */
export const metals = {
  red: { name: 'Красное золото', genitive: 'красного золота', fineness: 585, base: 160 },
  white: { name: 'Белое золото', genitive: 'белого золота', fineness: 585, base: 185 },
  yellow: { name: 'Жёлтое золото', genitive: 'жёлтого золота', fineness: 750, base: 210 },
  silver: { name: 'Серебро', genitive: 'серебра', fineness: 925, base: 9 },
  steel: { name: 'Сталь', genitive: 'стали', fineness: 0, base: 0 },
} as const;
export type MetalKey = keyof typeof metals;

/**
 * insert is the text stored in variants and properties, and so the value that filters must match.
 * instrumental follows "с" in product names. extra is added to the price once per variant,
 * whatever the weight.
 */
export const gems = {
  diamond: { insert: 'Бриллиант', instrumental: 'бриллиантом', extra: 900 },
  cubic: { insert: 'Фианит', instrumental: 'фианитами', extra: 25 },
  sapphire: { insert: 'Сапфир', instrumental: 'сапфиром', extra: 420 },
  emerald: { insert: 'Изумруд', instrumental: 'изумрудом', extra: 480 },
  topaz: { insert: 'Топаз', instrumental: 'топазом', extra: 160 },
  pearl: { insert: 'Жемчуг', instrumental: 'жемчугом', extra: 140 },
  ruby: { insert: 'Рубин', instrumental: 'рубином', extra: 390 },
  none: { insert: 'Без вставки', instrumental: '', extra: 0 },
} as const;
export type GemKey = keyof typeof gems;

/**
 * Goes back from the stored insert text to its key. The match is exact, and unknown text falls
 * back to 'none'.
 */
export function gemOfInsert(insert: string): GemKey {
  // Object.keys is typed as string[], hence the cast; it holds as long as gems has no other keys.
  const found = (Object.keys(gems) as GemKey[]).find((key) => gems[key].insert === insert);
  return found ?? 'none';
}

/**
 * One row of the table that drives generation: what a category may be made of and which
 * subcategories it has.
 */
interface CategorySpec {
  id: number;
  urn: string;
  name: string;
  shape: Shape;
  /**
   * Starts the product name, unless a subcategory is drawn, whose own noun then takes its place.
   */
  noun: string;
  /**
   * Numeric strings, since they are turned into numbers later. An empty list means that the
   * product has a single size of 0.
   */
  sizes: string[];
  /**
   * Lowest and highest weight in grams. An upper bound of 0 marks goods without a weight.
   */
  weights: [number, number];
  metals: MetalKey[];
  gems: GemKey[];
  /**
   * Subcategories land in the same list as their parents, so their ids must be unique across the
   * whole table, not just within one category.
   */
  subs: { id: number; urn: string; name: string; noun: string }[];
}

const ringSizes = ['15.5', '16', '16.5', '17', '17.5', '18', '18.5', '19', '19.5', '20'];
const jewelleryMetals: MetalKey[] = ['red', 'white', 'yellow', 'silver'];
/**
 * 'none' is one of the choices, so a product can offer a variant without a stone beside those with
 * one.
 */
const allGems: GemKey[] = [
  'diamond',
  'cubic',
  'sapphire',
  'emerald',
  'topaz',
  'pearl',
  'ruby',
  'none',
];

/**
 * The order matters: perCategory in buildCatalog gives product counts by position. Some ids and
 * urns are also used elsewhere as literals, such as category 7 and subcategory 11 in the
 * promotions, and 'muzhskie-chasy' for the gender of a watch.
 */
const categoryDefs: CategorySpec[] = [
  {
    id: 1,
    urn: 'koltsa',
    name: 'Кольца',
    shape: 'ring',
    noun: 'Кольцо',
    sizes: ringSizes,
    weights: [1.2, 6.5],
    metals: jewelleryMetals,
    gems: allGems,
    subs: [
      { id: 11, urn: 'obruchalnye-koltsa', name: 'Обручальные кольца', noun: 'Кольцо обручальное' },
      {
        id: 12,
        urn: 'pomolvochnye-koltsa',
        name: 'Помолвочные кольца',
        noun: 'Кольцо помолвочное',
      },
      { id: 13, urn: 'pechatki', name: 'Печатки', noun: 'Печатка' },
    ],
  },
  {
    id: 2,
    urn: 'sergi',
    name: 'Серьги',
    shape: 'earrings',
    noun: 'Серьги',
    sizes: [],
    weights: [1.1, 5.8],
    metals: jewelleryMetals,
    gems: allGems,
    subs: [
      { id: 21, urn: 'pusety', name: 'Пусеты', noun: 'Серьги-пусеты' },
      { id: 22, urn: 'sergi-koltsa', name: 'Серьги-кольца', noun: 'Серьги-кольца' },
      { id: 23, urn: 'detskie-sergi', name: 'Детские серьги', noun: 'Серьги детские' },
    ],
  },
  {
    id: 3,
    urn: 'podveski',
    name: 'Подвески',
    shape: 'pendant',
    noun: 'Подвеска',
    sizes: [],
    weights: [0.6, 3.9],
    metals: jewelleryMetals,
    gems: allGems,
    subs: [
      { id: 31, urn: 'kulony', name: 'Кулоны', noun: 'Кулон' },
      { id: 32, urn: 'krestiki', name: 'Крестики', noun: 'Крестик' },
    ],
  },
  {
    id: 4,
    urn: 'tsepochki',
    name: 'Цепочки',
    shape: 'chain',
    noun: 'Цепочка',
    sizes: ['40', '45', '50', '55', '60'],
    weights: [1.8, 14.5],
    metals: jewelleryMetals,
    gems: ['none'],
    subs: [
      { id: 41, urn: 'tsepi-bismark', name: 'Плетение «Бисмарк»', noun: 'Цепь «Бисмарк»' },
      { id: 42, urn: 'tsepi-yakornye', name: 'Якорное плетение', noun: 'Цепочка якорная' },
    ],
  },
  {
    id: 5,
    urn: 'braslety',
    name: 'Браслеты',
    shape: 'bracelet',
    noun: 'Браслет',
    sizes: ['16', '17', '18', '19', '20'],
    weights: [1.5, 12.0],
    metals: jewelleryMetals,
    gems: ['diamond', 'cubic', 'topaz', 'pearl', 'none'],
    subs: [
      { id: 51, urn: 'braslety-zhestkie', name: 'Жёсткие браслеты', noun: 'Браслет жёсткий' },
      { id: 52, urn: 'braslety-na-nogu', name: 'Браслеты на ногу', noun: 'Браслет на ногу' },
    ],
  },
  {
    id: 6,
    urn: 'kole',
    name: 'Колье',
    shape: 'necklace',
    noun: 'Колье',
    sizes: ['42', '45'],
    weights: [3.5, 16.0],
    metals: ['red', 'white', 'silver'],
    gems: ['diamond', 'cubic', 'sapphire', 'emerald', 'pearl'],
    subs: [{ id: 61, urn: 'kole-s-kamnyami', name: 'Колье с камнями', noun: 'Колье' }],
  },
  {
    id: 7,
    urn: 'chasy',
    name: 'Часы',
    shape: 'watch',
    noun: 'Часы',
    sizes: [],
    weights: [0, 0],
    metals: ['steel', 'yellow'],
    gems: ['none', 'cubic', 'diamond'],
    subs: [
      { id: 71, urn: 'muzhskie-chasy', name: 'Мужские часы', noun: 'Часы мужские' },
      { id: 72, urn: 'zhenskie-chasy', name: 'Женские часы', noun: 'Часы женские' },
    ],
  },
  {
    id: 8,
    urn: 'broshi',
    name: 'Броши',
    shape: 'brooch',
    noun: 'Брошь',
    sizes: [],
    weights: [2.0, 8.0],
    metals: ['red', 'silver', 'white'],
    gems: ['pearl', 'cubic', 'emerald', 'ruby', 'none'],
    subs: [{ id: 81, urn: 'broshi-serebro', name: 'Броши из серебра', noun: 'Брошь' }],
  },
  {
    id: 9,
    urn: 'religioznye-izdeliya',
    name: 'Религиозные изделия',
    shape: 'cross',
    noun: 'Крест',
    sizes: [],
    weights: [0.8, 4.5],
    metals: ['red', 'yellow', 'silver'],
    gems: ['none', 'cubic'],
    subs: [{ id: 91, urn: 'ikonki', name: 'Иконки', noun: 'Иконка' }],
  },
];

/**
 * Ids come from position, the first brand being 101. The sixth to eighth entries are the watch
 * brands, picked out by number in buildCatalog, so new brands belong at the end.
 */
const brandNames = [
  ['velmo', 'VELMO'],
  ['velmo-silver', 'VELMO Silver'],
  ['zolotaya-ptitsa', 'Золотая птица'],
  ['aurora', 'Aurora'],
  ['kristall', 'Кристалл'],
  ['tissot', 'Tissot'],
  ['casio', 'Casio'],
  ['luch', 'Луч'],
  ['swarovski-style', 'Stella Mare'],
  ['amour', 'Amour'],
  ['belarus-gold', 'Беларусь-Золото'],
  ['nord', 'Nord Jewellery'],
] as const;

const collectionNames = [
  ['vesna', 'Весна', 'Лёгкие украшения с цветочными мотивами'],
  ['klassika', 'Классика', 'Строгие формы на каждый день'],
  ['svadebnaya', 'Свадебная', 'Обручальные и помолвочные украшения'],
  ['morskaya', 'Морская', 'Жемчуг и голубые камни'],
  ['geometriya', 'Геометрия', 'Чёткие линии и грани'],
  ['zvezdy', 'Звёзды', 'Украшения со звёздами и небесными мотивами'],
  ['detskaya', 'Детская', 'Украшения для самых маленьких'],
  ['premium', 'Premium', 'Бриллианты и драгоценные камни'],
] as const;

/**
 * The bases keep the id ranges apart: categories stay below 100, brands start at 101 and
 * collections at 201. Catalogue links put category and collection ids in the same place, so an
 * overlap would make them ambiguous.
 */
export const collectionIdBase = 200;
export const brandIdBase = 100;

// The app looks only top-level categories up by urn: a subcategory is linked by its id.
export function listingLink(categories: Category[], urn: string, query = ''): string {
  const found = categories.find((c) => c.urn === urn);
  const target = found && found.parentId !== null ? String(found.id) : urn;
  return `velmoby://catalog/${target}${query}`;
}

export interface CatalogSeed {
  categories: Category[];
  brands: Brand[];
  collections: Collection[];
  products: Product[];
}

function picture(shape: Shape, metal: MetalKey, gem: GemKey, variant: number): ProductPicture {
  // A red gold ring with a diamond gives products/ring-red-diamond-1, followed by the size suffix.
  // The main picture and the large one are the same file.
  const stem = `products/${shape}-${metal}-${gem}-${variant}`;
  return {
    pictureURL: `${stem}-l.png`,
    smallPictureURL: `${stem}-s.png`,
    mediumPictureURL: `${stem}-m.png`,
    largePictureURL: `${stem}-l.png`,
  };
}

/**
 * Works out the plain, discounted and card prices of one variant. Both reductions are taken from
 * the full price, not one on top of the other. Without a card offer both card fields are null,
 * which differs from a discount of 0.
 */
function buildVariantPrices(
  rng: Rng,
  base: number,
  discountPercent: number,
  withCard: boolean,
): Pick<
  InsertVariantData,
  'price' | 'discountPrice' | 'discountPriceDC' | 'percentDiscount' | 'percentDiscountDC'
> {
  // The random step is ten times larger above 100: a draw of 4 turns 200 into 204, but 50 into
  // 50.4, which rounds back to 50.
  const price = Math.round(base + rng.int(0, 9) * 0.1 * (base > 100 ? 10 : 1));
  const discountPrice = roundMoney(price * (1 - discountPercent / 100));
  if (!withCard) {
    return {
      price,
      discountPrice,
      discountPriceDC: null,
      percentDiscount: discountPercent,
      percentDiscountDC: null,
    };
  }
  // The card takes five points more than the ordinary discount, up to 70. At a price of 204 and 20
  // percent off, the discounted price is 163.2 and the card price, at 25 percent, is 153.
  const cardPercent = Math.min(discountPercent + 5, 70);
  return {
    price,
    discountPrice,
    discountPriceDC: roundMoney(price * (1 - cardPercent / 100)),
    percentDiscount: discountPercent,
    percentDiscountDC: cardPercent,
  };
}

/**
 * Fills the category, brand and collection lists first, then draws the products, then labels and
 * links them. Everything random comes from the one rng, so with a repeatable sequence an added,
 * removed or moved draw changes every product after it.
 */
export function buildCatalog(rng: Rng, shops: Shop[]): CatalogSeed {
  const categories: Category[] = [];
  for (const def of categoryDefs) {
    // The main group links to the subcategories by id, and the second group holds ready-made
    // filters. The property value is percent-encoded because it is Cyrillic text inside a query.
    categories.push({
      id: def.id,
      urn: def.urn,
      name: def.name,
      parentId: null,
      iconPath: `categories/${def.shape}-icon.png`,
      groups: [
        {
          isMain: true,
          links: def.subs.map((sub, index) => ({
            name: sub.name,
            picture: `categories/${def.shape}-${(['red', 'white', 'yellow', 'silver'] as const)[index % 4]}-banner.png`,
            target: `velmoby://catalog/${sub.id}/`,
          })),
        },
        {
          isMain: false,
          links: [
            {
              name: `${def.name} с бриллиантами`,
              picture: `categories/${def.shape}-white-banner.png`,
              target: `velmoby://catalog/${def.urn}/?${PropertyIds.insert}=${encodeURIComponent('Бриллиант')}`,
            },
            {
              name: 'Покупка online',
              picture: `categories/${def.shape}-red-banner.png`,
              target: `velmoby://catalog/${def.urn}/?isOnline=true&priceSort=asc`,
            },
          ],
        },
      ],
    });
    // Subcategories borrow the icon of their parent and have no link groups of their own.
    for (const sub of def.subs) {
      categories.push({
        id: sub.id,
        urn: sub.urn,
        name: sub.name,
        parentId: def.id,
        iconPath: `categories/${def.shape}-icon.png`,
        groups: [],
      });
    }
  }

  const brands: Brand[] = brandNames.map(([urn, name], index) => ({
    id: brandIdBase + index + 1,
    urn,
    name,
    logoPath: `brands/${urn}.png`,
  }));
  const collections: Collection[] = collectionNames.map(([urn, name, description], index) => ({
    id: collectionIdBase + index + 1,
    urn,
    name,
    description,
    picturePath: `collections/${urn}.png`,
  }));

  const products: Product[] = [];
  // Product counts, matched to categoryDefs by position; they add up to 300. A category added
  // without a count gets 20.
  const perCategory = [60, 50, 40, 30, 30, 20, 30, 20, 20];
  // Ids 106 to 108. Jewellery draws from all the other brands, so the two kinds never share one.
  const watchBrandIds = [brandIdBase + 6, brandIdBase + 7, brandIdBase + 8];
  const jewelleryBrandIds = brands.map((b) => b.id).filter((id) => !watchBrandIds.includes(id));
  let productId = 1;
  // One counter serves sizes and weights alike, so an id is unique across both and across all
  // products.
  let variantId = 1;
  const day = 24 * 60 * 60 * 1000;
  // A fixed day rather than today, so arrival dates do not move with the day on which the data is
  // built.
  const arrivalBase = Date.UTC(2024, 0, 10);

  categoryDefs.forEach((def, defIndex) => {
    const total = perCategory[defIndex] ?? 20;
    for (let n = 0; n < total; n += 1) {
      const metal = rng.pick(def.metals);
      // One to three inserts are offered as variants. The first drawn is the main one, which the
      // name and the pictures show.
      const gemChoices = rng.sample(def.gems, rng.int(1, Math.min(3, def.gems.length)));
      // About a fifth of the products stay directly under the top-level category, with no
      // subcategory.
      const sub = def.subs.length > 0 && rng.chance(0.8) ? rng.pick(def.subs) : null;
      const noun = sub?.noun ?? def.noun;
      const mainGem = gemChoices[0] ?? 'none';
      const gemText = mainGem === 'none' ? '' : ` с ${gems[mainGem].instrumental}`;
      const fullName =
        def.shape === 'watch'
          ? `${noun} ${rng.pick(['кварцевые', 'механические'])} ${metal === 'steel' ? 'на стальном браслете' : 'с позолотой'}`
          : `${noun} из ${metals[metal].genitive}${gemText}`;
      const discountPercent = rng.chance(0.45) ? rng.pick([10, 15, 20, 30, 40, 50]) : 0;
      const withCard = !rng.chance(0.12);
      const isOnline = rng.chance(0.65);
      const sizeTexts =
        def.sizes.length > 0
          ? rng.sample(def.sizes, rng.int(2, Math.min(5, def.sizes.length)))
          : [];
      // Sorted as numbers, because the weight below grows with the position of the size.
      sizeTexts.sort((a, b) => Number(a) - Number(b));
      // A product without sizes still gets one entry, size 0, so that there is somewhere to hang
      // its weights and prices.
      const sizeValues = sizeTexts.length > 0 ? sizeTexts.map(Number) : [0];
      // A point drawn evenly within the range: for a ring, 1.2 to 6.5, a draw of 0.5 gives 3.85 g.
      const baseWeight =
        def.weights[1] === 0 ? 0 : def.weights[0] + rng.next() * (def.weights[1] - def.weights[0]);
      const perGram = metals[metal].base;
      // Drawn once per product, so the variants of a watch start from one base and differ by their
      // insert and the small price step.
      const watchBase = def.shape === 'watch' ? rng.int(180, 2400) : 0;

      const sizes: SizeVariantData[] = sizeValues.map((size, sizeIndex) => {
        const weightCount = baseWeight === 0 ? 1 : rng.int(1, 2);
        const weightValues: number[] = [];
        for (let w = 0; w < weightCount; w += 1) {
          // Each further size adds 0.12 g and a second weight 0.07 g. From 3.85 g, the third size
          // with its second weight comes to 3.85 + 0.24 + 0.07 = 4.16 g.
          const value =
            baseWeight === 0
              ? 0
              : Math.round((baseWeight + sizeIndex * 0.12 + w * 0.07) * 100) / 100;
          if (!weightValues.includes(value)) {
            weightValues.push(value);
          }
        }
        return {
          id: variantId++,
          size,
          weight: weightValues.map((weight) => ({
            id: variantId++,
            weight,
            insert: gemChoices.map((gem): InsertVariantData => {
              // In silver a stone counts for a fifth of its extra: 4 g with a diamond is 4 × 9 +
              // 900 × 0.2 = 216, against 4 × 160 + 900 = 1540 in red gold.
              const base =
                def.shape === 'watch'
                  ? watchBase + gems[gem].extra
                  : weight * perGram + gems[gem].extra * (metal === 'silver' ? 0.2 : 1);
              const shopCount = rng.int(0, 4);
              // Stock for online sale is above 0 only on products sold online, and shopIds may be
              // empty, so a variant can be out of stock everywhere. The base is raised to at least
              // 19: 0.8 g of plain silver would otherwise start from 7.2.
              return {
                insert: gems[gem].insert,
                amountMCode: isOnline && rng.chance(0.8) ? rng.int(1, 5) : 0,
                shopIds: rng
                  .sample(shops, shopCount)
                  .map((s) => s.id)
                  .sort((a, b) => a - b),
                ...buildVariantPrices(rng, Math.max(base, 19), discountPercent, withCard),
              };
            }),
          })),
        };
      });

      const properties: ProductPropertyData[] = [];
      // One property for each insert on offer, so a filter finds the product by any of them and
      // not just by the main one.
      for (const gem of gemChoices) {
        properties.push({
          propertyId: PropertyIds.insert,
          name: 'Вставка',
          value: gems[gem].insert,
        });
      }
      properties.push({ propertyId: PropertyIds.metal, name: 'Металл', value: metals[metal].name });
      if (metals[metal].fineness > 0) {
        properties.push({
          propertyId: PropertyIds.fineness,
          name: 'Проба',
          valueNumber: metals[metal].fineness,
        });
      }
      // Size 0 stands for no size and must not turn up as a filter value.
      for (const size of sizeValues.filter((s) => s > 0)) {
        properties.push({ propertyId: PropertyIds.size, name: 'Размер', valueNumber: size });
      }
      if (baseWeight > 0) {
        properties.push({
          propertyId: PropertyIds.weight,
          name: 'Вес, г',
          valueNumber: Math.round(baseWeight * 100) / 100,
        });
      }
      // A watch takes its gender from its subcategory. For jewellery the women's value is listed
      // twice, which gives it half of the draws.
      const gender =
        def.shape === 'watch'
          ? sub?.urn === 'muzhskie-chasy'
            ? 'Мужчинам'
            : 'Женщинам'
          : rng.pick(['Женщинам', 'Женщинам', 'Мужчинам', 'Унисекс']);
      properties.push({ propertyId: PropertyIds.gender, name: 'Для кого', value: gender });
      if (def.shape === 'watch') {
        properties.push({
          propertyId: PropertyIds.mechanism,
          name: 'Механизм',
          value: fullName.includes('механические') ? 'Механический' : 'Кварцевый',
        });
      }
      // ISO strings in UTC have a fixed layout, so comparing them as text later gives the order in
      // time.
      const arrivedAt = new Date(arrivalBase + rng.int(0, 700) * day).toISOString();
      properties.push({ propertyId: 100, name: 'Дата поступления', value: arrivedAt });

      const pictureList = [picture(def.shape, metal, mainGem, 1)];
      if (rng.chance(0.6)) {
        pictureList.push(picture(def.shape, metal, mainGem, 2));
      }
      const brandId = def.shape === 'watch' ? rng.pick(watchBrandIds) : rng.pick(jewelleryBrandIds);
      // Watches belong to no collection. The check on shape comes first, so no draw is spent on
      // them.
      const collectionId =
        def.shape !== 'watch' && rng.chance(0.5) ? rng.pick(collections).id : null;
      // The article joins two letters of the urn with a number: product 1 in 'koltsa' becomes
      // KO100037. isNew, alternatives and sets are only placeholders here, as they depend on the
      // full list.
      products.push({
        id: productId,
        article: `${def.urn.slice(0, 2).toUpperCase()}${String(100000 + productId * 37).slice(-6)}`,
        fullName,
        categoryId: def.id,
        subcategoryId: sub?.id ?? null,
        brandId,
        collectionId,
        // A few products are off sale, so tiles, the cart and orders meet inactive goods.
        isActive: productId % 37 !== 0,
        isOnline,
        isHit: rng.chance(0.15),
        isNew: false,
        popularity: rng.int(0, 1000),
        arrivedAt,
        metal: metals[metal].name,
        pictures: pictureList,
        sizes,
        properties,
        alternatives: [],
        sets: [],
      });
      productId += 1;
    }
  });

  // The newest arrivals carry the "new" label.
  const byArrival = [...products].sort(
    (a, b) => b.arrivedAt.localeCompare(a.arrivedAt) || a.id - b.id,
  );
  // byArrival is a copy holding the same objects, so the flag reaches products while their order
  // stays by id. Equal dates go to the lower id.
  for (const product of byArrival.slice(0, 45)) {
    product.isNew = true;
  }
  // Needs a second pass, since a product may point to ones generated after it.
  for (const product of products) {
    const sameCategory = products.filter(
      (p) => p.categoryId === product.categoryId && p.id !== product.id,
    );
    product.alternatives = rng.sample(sameCategory, 4).map((p) => p.id);
    // Sets come from other categories. A product in a collection is matched only within it; one
    // without a collection can go with anything.
    const others = products.filter(
      (p) =>
        p.categoryId !== product.categoryId &&
        (product.collectionId === null || p.collectionId === product.collectionId),
    );
    product.sets = rng.sample(others, rng.int(0, 3)).map((p) => p.id);
  }
  return { categories, brands, collections, products };
}
