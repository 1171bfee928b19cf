/*
 * Builds the demo content around the catalogue: banners, promotions, footer blocks, search hints,
 * delivery and payment methods, certificates and promo codes. Builders that take a CatalogSeed
 * read ids, urns and product lists from it, so the catalogue has to be built first. Others return
 * fixed tables, some with dates counted from the current moment. Several entries refer to one
 * another by plain numbers, for example banners to promotions, and those ids come from list
 * positions.
 */
import type {
  BannerSeed,
  CertificateDenomination,
  DeliveryMethod,
  DynamicBlock,
  Promotion,
  PromoCode,
  SearchHint,
} from '../types';
import { listingLink, type CatalogSeed } from './catalog';
import type { Rng } from './rng';

/**
 * The list is the source of the type below. BannerLists needs an entry for each key, so a key
 * added here does not compile until buildBanners supplies its list.
 */
export const bannerGroupKeys = [
  'mobile-mobile-main',
  'mobile-categories',
  'mobile-collections',
  'mobile-promotions',
] as const;
export type BannerGroupKey = (typeof bannerGroupKeys)[number];

export type BannerLists = Record<BannerGroupKey, BannerSeed[]>;

/**
 * Read once, when the module loads, so the dated banners of one run share the same year.
 */
const year = new Date().getUTCFullYear();

export function buildBanners(catalog: CatalogSeed): BannerLists {
  // Banners without a period carry empty strings as dates. The fallback 201 is the id of the first
  // collection, used if the catalogue has none.
  const top: BannerSeed[] = [
    {
      id: 1,
      title: 'Скидки до 50% на кольца',
      text: 'Только в мобильном приложении',
      picture: 'banners/top-1.png',
      mobilePicture: 'banners/top-1.png',
      url: 'velmoby://catalog/koltsa',
      linkType: 'CATALOG',
      startDate: `${year}-01-01T00:00:00.000Z`,
      endDate: `${year}-12-31T23:59:59.000Z`,
    },
    {
      id: 2,
      title: 'Новая коллекция «Весна»',
      text: 'Цветочные мотивы в золоте и серебре',
      picture: 'banners/top-2.png',
      mobilePicture: 'banners/top-2.png',
      url: `velmoby://catalog/${catalog.collections[0]?.id ?? 201}`,
      linkType: 'COLLECTION',
      startDate: `${year}-03-01T00:00:00.000Z`,
      endDate: `${year}-05-31T23:59:59.000Z`,
    },
    {
      id: 3,
      title: 'Подарочные сертификаты',
      text: '',
      picture: 'banners/top-3.png',
      mobilePicture: 'banners/top-3.png',
      url: 'velmoby://certificates',
      linkType: 'PAGE',
      startDate: '',
      endDate: '',
    },
    {
      id: 4,
      title: 'Часы к празднику',
      text: 'Мужские и женские модели',
      picture: 'banners/top-4.png',
      mobilePicture: 'banners/top-4.png',
      url: 'https://velmo.by/catalog/chasy/',
      linkType: 'EXTERNAL',
      startDate: `${year}-02-01T00:00:00.000Z`,
      endDate: `${year}-02-28T23:59:59.000Z`,
    },
  ];
  // The first six top-level categories, which may be linked by urn. Their ids are 10 to 15,
  // collections take 30 to 35 and promotions start at 50, so the ranges stay apart while no list
  // outgrows its gap.
  const categories: BannerSeed[] = catalog.categories
    .filter((c) => c.parentId === null)
    .slice(0, 6)
    .map((c, index) => ({
      id: 10 + index,
      title: c.name,
      text: '',
      picture: `banners/category-${c.urn}.png`,
      mobilePicture: '',
      url: `velmoby://catalog/${c.urn}`,
      linkType: 'CATEGORY',
      startDate: '',
      endDate: '',
    }));
  const collections: BannerSeed[] = catalog.collections.slice(0, 6).map((c, index) => ({
    id: 30 + index,
    title: c.name,
    text: c.description,
    picture: `banners/collection-${c.urn}.png`,
    mobilePicture: '',
    url: `velmoby://catalog/${c.id}`,
    linkType: 'COLLECTION',
    startDate: '',
    endDate: '',
  }));
  // The links promotion/1 and promotion/2 count on the order of rows in buildPromotions, where the
  // diamond and silver offers come first and second.
  const promotions: BannerSeed[] = [
    {
      id: 50,
      title: 'Неделя бриллиантов',
      text: 'Скидка 30% на изделия с бриллиантами',
      picture: 'banners/promo-1.png',
      mobilePicture: 'banners/promo-1-mobile.png',
      url: 'velmoby://promotion/1',
      linkType: 'PROMOTION',
      startDate: `${year}-01-15T00:00:00Z`,
      endDate: `${year}-12-15T23:59:59Z`,
    },
    {
      id: 51,
      title: 'Серебро со скидкой',
      text: 'Вторая вещь за полцены',
      picture: 'banners/promo-2.png',
      mobilePicture: '',
      url: 'velmoby://promotion/2',
      linkType: 'PROMOTION',
      startDate: `${year}-02-01T00:00:00Z`,
      endDate: `${year}-11-30T23:59:59Z`,
    },
    {
      id: 52,
      title: 'Все акции',
      text: '',
      picture: 'banners/promo-3.png',
      mobilePicture: 'banners/promo-3-mobile.png',
      url: 'velmoby://promotions',
      linkType: 'PROMOTIONS',
      startDate: `${year}-01-01T00:00:00Z`,
      endDate: `${year}-12-31T23:59:59Z`,
    },
  ];
  return {
    'mobile-mobile-main': top,
    'mobile-categories': categories,
    'mobile-collections': collections,
    'mobile-promotions': promotions,
  };
}

/**
 * Makes promotions in three states, published, planned and ended, with dates relative to now so
 * that each state stays plausible whenever the data is built. Product lists are chosen from the
 * given catalogue.
 */
export function buildPromotions(catalog: CatalogSeed, rng: Rng): Promotion[] {
  // Taken once, so all the periods are counted from the same instant.
  const now = Date.now();
  const day = 24 * 60 * 60 * 1000;
  // A negative offset lies in the past: iso(-10) is ten days ago, iso(20) twenty days ahead.
  const iso = (offsetDays: number): string => new Date(now + offsetDays * day).toISOString();
  // One matching variant is enough, so a product can appear here even when its name mentions
  // another stone.
  const byInsert = (insert: string) =>
    catalog.products.filter((p) =>
      p.sizes.some((s) => s.weight.some((w) => w.insert.some((i) => i.insert === insert))),
    );
  // Compares with the name of silver in the metals table, so the two texts must stay the same.
  const silver = catalog.products.filter((p) => p.metal === 'Серебро');
  const watches = catalog.products.filter((p) => p.categoryId === 7);
  // The status is written by hand, not worked out from the dates, so both must be changed
  // together: the planned row starts in 15 days, and the ended one finished 100 days ago.
  const rows: Omit<Promotion, 'id' | 'desktopPath' | 'mobilePath'>[] = [
    {
      title: 'Неделя бриллиантов',
      status: 'Published',
      startDate: iso(-10),
      endDate: iso(20),
      additionalDescription:
        '<p>Скидка <b>30%</b> на все изделия с бриллиантами.</p><ul><li>Кольца и серьги</li><li>Подвески и колье</li></ul><p>Скидки не суммируются.</p>',
      productIds: byInsert('Бриллиант')
        .slice(0, 48)
        .map((p) => p.id),
    },
    {
      title: 'Серебро: вторая вещь за полцены',
      status: 'Published',
      startDate: iso(-3),
      endDate: iso(30),
      additionalDescription:
        '<p>При покупке двух изделий из серебра вторая — <i>за полцены</i>.</p>',
      productIds: silver.slice(0, 40).map((p) => p.id),
    },
    {
      title: 'Часы к празднику',
      status: 'Planned',
      startDate: iso(15),
      endDate: iso(45),
      additionalDescription: '<p>Скоро: специальные цены на мужские и женские часы.</p>',
      productIds: watches.map((p) => p.id),
    },
    {
      title: 'Чёрная пятница',
      status: 'Ended',
      startDate: iso(-120),
      endDate: iso(-100),
      additionalDescription: '<h3>Акция завершена</h3><p>Спасибо, что были с нами!</p>',
      productIds: rng.sample(catalog.products, 24).map((p) => p.id),
    },
    {
      title: 'Обручальные кольца со скидкой',
      status: 'Published',
      startDate: iso(-30),
      endDate: iso(60),
      additionalDescription:
        '<p>Скидка <b>15%</b> на обручальные кольца и бесплатная гравировка.</p>',
      productIds: catalog.products.filter((p) => p.subcategoryId === 11).map((p) => p.id),
    },
  ];
  // The id and both picture paths come from the position. Add new rows at the end, or the banners
  // will open a different promotion.
  return rows.map((row, index) => ({
    ...row,
    id: index + 1,
    desktopPath: `promotions/${index + 1}-desktop.png`,
    mobilePath: `promotions/${index + 1}-mobile.png`,
  }));
}

/**
 * Text, links and pictures share one shape: a text block leaves the path empty, and a picture
 * block has an empty value.
 */
const block = (id: number, value: string, path = ''): DynamicBlock => ({
  id,
  pattern: { value, image: { path } },
});

/**
 * Blocks grouped by page key, with ids that do not repeat between pages. In the contacts an icon
 * comes right before the block for its link, and an icon without a link, such as 49 or 51, is
 * followed by an empty block.
 */
export function buildDynamicPages(): Record<string, DynamicBlock[]> {
  return {
    'footer-app': [
      block(1, 'Скачайте приложение VELMO'),
      block(2, '', 'icons/velmo-sign.png'),
      block(3, '', 'icons/badge-huawei.png'),
      block(4, 'https://appgallery.huawei.com/app/velmo'),
      block(5, '', 'icons/badge-google.png'),
      block(6, 'https://play.google.com/store/apps/details?id=by.velmo'),
      block(7, '', 'icons/badge-apple.png'),
      block(8, 'https://apps.apple.com/by/app/velmo/id000000000'),
    ],
    'footer-info': [
      block(20, '<p><b>Политика конфиденциальности</b></p>'),
      block(21, 'https://velmo.by/about/privacy/'),
      block(22, '<p>ООО «Велмо», УНП 000000000. г. Минск, ул. Примерная, 1.</p>'),
      block(23, '<p>Интернет-магазин зарегистрирован в Торговом реестре Республики Беларусь.</p>'),
    ],
    'footer-paysystem': [
      block(30, '', 'icons/pay-visa.png'),
      block(31, '', 'icons/pay-mastercard.png'),
      block(32, '', 'icons/pay-belkart.png'),
      block(33, '', 'icons/pay-oplati.png'),
    ],
    'footer-contacts': [
      block(40, 'Информационный центр'),
      block(41, '+375 (29) 000-00-00'),
      block(42, '+375 (17) 000-00-00'),
      block(43, '', 'icons/viber.png'),
      block(44, 'viber://chat?number=%2B375290000000'),
      block(45, '', 'icons/telegram.png'),
      block(46, 'https://t.me/velmo_by'),
      block(47, '', 'icons/whatsapp.png'),
      block(48, 'https://wa.me/375290000000'),
      block(49, '', 'icons/skype.png'),
      block(50, ''),
      block(51, '', 'icons/chat.png'),
      block(52, ''),
      block(53, 'info@velmo.example'),
      block(54, 'Мы в социальных сетях'),
      block(55, '', 'icons/youtube.png'),
      block(56, 'https://www.youtube.com/@velmo'),
      block(57, '', 'icons/facebook.png'),
      block(58, 'https://www.facebook.com/velmo.by'),
      block(59, '', 'icons/vk.png'),
      block(60, 'https://vk.com/velmo_by'),
      block(61, '', 'icons/instagram.png'),
      block(62, 'https://www.instagram.com/velmo.by/'),
      block(63, ''),
      block(64, '', 'icons/tiktok.png'),
      block(65, 'https://www.tiktok.com/@velmo.by'),
    ],
  };
}

/**
 * Ready search phrases, each with the place in the app that it opens. Phrases for certificates,
 * promotions and gold buying lead outside the catalogue, so their links are written out in full.
 */
export function buildOftenSearched(catalog: CatalogSeed): SearchHint[] {
  // Lets a row name a category by its urn at any level: 'pechatki' becomes catalog/13, while
  // 'kole' stays catalog/kole.
  const link = (urn: string, query = ''): string => listingLink(catalog.categories, urn, query);
  // In the queries 1 and 2 are the insert and metal property ids from PropertyIds. The values must
  // match the seeded texts letter for letter, and are encoded because they are Cyrillic.
  const rows: [string, string][] = [
    ['обручальные кольца', link('obruchalnye-koltsa')],
    ['кольца с бриллиантом', link('koltsa', `/?1=${encodeURIComponent('Бриллиант')}`)],
    ['серьги пусеты', link('pusety')],
    ['цепочка серебро', link('tsepochki', `/?2=${encodeURIComponent('Серебро')}`)],
    ['мужские часы', link('muzhskie-chasy')],
    ['женские часы', link('zhenskie-chasy')],
    ['крестик золотой', link('krestiki')],
    ['браслет на ногу', link('braslety-na-nogu')],
    ['жемчуг', link('sergi', `/?1=${encodeURIComponent('Жемчуг')}`)],
    ['подарочный сертификат', 'velmoby://certificates'],
    ['колье', link('kole')],
    ['печатка', link('pechatki')],
    ['детские серьги', link('detskie-sergi')],
    ['акции', 'velmoby://promotions'],
    ['скупка золота', 'velmoby://information/skupka'],
  ];
  return rows.map(([text, urlMobile], index) => ({ id: index + 1, string: text, urlMobile }));
}

/**
 * Lists the ways of delivery, each with the payments it accepts. The payment objects are created
 * on each call but shared within it, so changing cash under one method would change it under the
 * other too.
 */
export function buildDeliveryMethods(): DeliveryMethod[] {
  const cash = { id: 1, type: 'CASH', name: 'Наличными', description: 'При получении заказа' };
  const card = {
    id: 2,
    type: 'CARD',
    name: 'Банковской картой',
    description: 'При получении заказа',
  };
  const bepaid = {
    id: 3,
    type: 'BEPAID',
    name: 'Онлайн-оплата картой',
    description: 'Visa, Mastercard, Белкарт',
  };
  const halva = {
    id: 4,
    type: 'HALVA',
    name: 'Картой «Халва»',
    description: 'Рассрочка до 8 месяцев',
  };
  const oplati = { id: 5, type: 'OPLATI', name: 'Оплати', description: '' };
  // Payment and delivery types are separate sets that both contain 'POST': here it means paying at
  // the post office, below it means sending by post.
  const post = { id: 6, type: 'POST', name: 'Наложенный платёж', description: 'Оплата на почте' };
  const credit = { id: 7, type: 'CREDIT', name: 'В кредит', description: 'Оформление в магазине' };
  // The type does not identify a method, since two rows are 'COURIER'; the id does. The last row
  // is the one with isShowOnMobile off, which gives the data a method that is not meant for the
  // app.
  return [
    {
      id: 1,
      type: 'PICKUP',
      name: 'Самовывоз из магазина',
      description: 'Бесплатно, от 1 до 3 дней',
      additionalDescription:
        '<p>Заказ хранится в магазине <b>7 дней</b>. При получении возьмите паспорт.</p>',
      isShowOnMobile: true,
      paymentMethods: [cash, card, credit],
    },
    {
      id: 2,
      type: 'COURIER',
      name: 'Доставка курьером',
      description: 'По Минску, бесплатно от 100 р.',
      additionalDescription: '<p>Курьер позвонит за час до приезда.</p>',
      isShowOnMobile: true,
      paymentMethods: [cash, card, bepaid, halva],
    },
    {
      id: 3,
      type: 'POST',
      name: 'Доставка почтой',
      description: 'По Беларуси, 3-7 дней',
      additionalDescription: '<p>Нужен почтовый индекс.</p>',
      isShowOnMobile: true,
      paymentMethods: [post, bepaid, oplati],
    },
    {
      id: 4,
      type: 'POSTEXPRESS',
      name: 'Доставка почтой экспресс',
      description: 'По Беларуси, 1-2 дня',
      additionalDescription: '<p>Экспресс-доставка EMS.</p>',
      isShowOnMobile: true,
      paymentMethods: [bepaid],
    },
    {
      id: 5,
      type: 'COURIER',
      name: 'Доставка курьером по области',
      description: 'Только для заказов с сайта',
      additionalDescription: '',
      isShowOnMobile: false,
      paymentMethods: [card],
    },
  ];
}

export function buildCertificates(): CertificateDenomination[] {
  // The guid is put together from position and sum, so it stays the same on every run. The first,
  // for 50, starts with c3rt0001 and ends in 000000000050; padding keeps that last group at twelve
  // characters for sums of up to four digits.
  return [50, 100, 150, 200, 300, 500].map((sum, index) => ({
    id: index + 1,
    sum,
    guid: `c3rt${String(index + 1).padStart(4, '0')}-5a1e-4c0d-9e7f-00000000${String(sum).padStart(4, '0')}`,
  }));
}

/**
 * Codes with a null ownerId are tied to no customer, and the rest carry the id of one of the two
 * customers passed in. Together they cover a common code, personal ones, one without an end date
 * and one that has expired.
 */
export function buildPromoCodes(mainCustomerId: number, secondCustomerId: number): PromoCode[] {
  const day = 24 * 60 * 60 * 1000;
  // Counts days from the moment of the call, and a negative number gives a past date. The expired
  // flag is set by hand, so it has to agree: OLD5 ended ten days ago and is marked expired.
  const inDays = (n: number) => new Date(Date.now() + n * day).toISOString();
  return [
    {
      code: 'VELMO10',
      title: 'Скидка 10% на всё',
      endDate: inDays(60),
      percent: 10,
      ownerId: null,
      expired: false,
    },
    {
      code: 'WELCOME15',
      title: 'Скидка 15% на первый заказ',
      endDate: inDays(30),
      percent: 15,
      ownerId: mainCustomerId,
      expired: false,
    },
    {
      code: 'BIRTHDAY20',
      title: 'Скидка 20% в день рождения',
      percent: 20,
      ownerId: mainCustomerId,
      expired: false,
    },
    {
      code: 'OLD5',
      title: 'Скидка 5% (истёк)',
      endDate: inDays(-10),
      percent: 5,
      ownerId: mainCustomerId,
      expired: true,
    },
    {
      code: 'SERGEY7',
      title: 'Скидка 7%',
      endDate: inDays(45),
      percent: 7,
      ownerId: secondCustomerId,
      expired: false,
    },
  ];
}
