/*
 * Turns a fixed table of cities into City records and then generates shops for them. Cities come
 * first, because buildShops reads their ids, names and coordinates. Shop details are drawn from
 * the generator passed in, so the same seed and the same order of draws give the same shops.
 * Adding, removing or moving a draw changes the shops that follow, as well as anything later drawn
 * from that generator.
 */
import type { City, Region, Shop } from '../types';
import type { Rng } from './rng';

/**
 * Row order sets the city ids, so insert new cities at the end to keep existing ids.
 */
const cityRows: [string, Region, number, number][] = [
  ['Минск', 'MINSK', 53.902284, 27.561831],
  ['Борисов', 'MINSK', 54.228669, 28.505081],
  ['Молодечно', 'MINSK', 54.310429, 26.853657],
  ['Солигорск', 'MINSK', 52.786442, 27.541528],
  ['Брест', 'BREST', 52.097621, 23.73405],
  ['Барановичи', 'BREST', 53.132489, 26.01393],
  ['Пинск', 'BREST', 52.115289, 26.103032],
  ['Гомель', 'GOMEL', 52.42416, 31.014272],
  ['Мозырь', 'GOMEL', 52.049532, 29.245614],
  ['Жлобин', 'GOMEL', 52.892254, 30.024023],
  ['Гродно', 'GRODNO', 53.677839, 23.829529],
  ['Лида', 'GRODNO', 53.883457, 25.302613],
  ['Витебск', 'VITEBSK', 55.184217, 30.202878],
  ['Орша', 'VITEBSK', 54.50905, 30.425691],
  ['Полоцк', 'VITEBSK', 55.485576, 28.768349],
  ['Могилев', 'MOGILEV', 53.894548, 30.330654],
  ['Бобруйск', 'MOGILEV', 53.145302, 29.225482],
];

export function buildCities(): City[] {
  return cityRows.map(([name, region, latitude, longitude], index) => ({
    id: index + 1,
    name,
    region,
    latitude,
    longitude,
    isDefault: name === 'Минск',
  }));
}

const streets = [
  'пр-т Независимости',
  'ул. Ленина',
  'ул. Советская',
  'пр-т Победителей',
  'ул. Притыцкого',
  'ул. Немига',
  'пр-т Дзержинского',
  'ул. Гагарина',
  'ул. Кирова',
  'ул. Пушкина',
  'бул. Шевченко',
  'ул. Маяковского',
];
const malls = ['ТЦ «Галерея»', 'ТРЦ «Корона»', 'ТЦ «Столица»', 'ТЦ «Замок»', 'ТРЦ «Экспобел»', ''];
const comments = [
  'Вход со стороны парковки',
  'Магазин на 1 этаже торгового центра',
  'Ювелирная мастерская при магазине',
  '',
];

export function buildShops(cities: City[], rng: Rng): Shop[] {
  const shops: Shop[] = [];
  let id = 1;
  for (const city of cities) {
    // Минск has 8 shops, a city whose id divides by 3 has one, the others two. Молодечно (id 3)
    // gets 1 and Борисов (id 2) gets 2.
    const count = city.name === 'Минск' ? 8 : city.id % 3 === 0 ? 1 : 2;
    for (let i = 0; i < count; i += 1) {
      const street = rng.pick(streets);
      const mall = rng.pick(malls);
      const house = rng.int(1, 180);
      const address = `г. ${city.name}, ${street}, ${house}${mall === '' ? '' : `, ${mall}`}`;
      const weekend = rng.chance(0.5) ? 'Сб-Вс: 10:00-20:00' : 'Сб: 10:00-19:00, Вс: выходной';
      // Shops are scattered round the city centre: up to 0.03 degrees in latitude and 0.05 in
      // longitude, rounded to six decimals.
      const shop: Shop = {
        id,
        cityId: city.id,
        address,
        workingHours: `Пн-Пт: ${rng.pick(['09:00', '10:00'])}-${rng.pick(['20:00', '21:00', '22:00'])}, ${weekend}`,
        comment: rng.pick(comments),
        latitude: Math.round((city.latitude + (rng.next() - 0.5) * 0.06) * 1e6) / 1e6,
        longitude: Math.round((city.longitude + (rng.next() - 0.5) * 0.1) * 1e6) / 1e6,
      };
      // Some shops publish no phones or services: the app must cope with the missing keys.
      if (id % 5 !== 0) {
        const phones = [
          `+375 (${rng.pick(['29', '33', '44'])}) ${rng.int(100, 999)}-${rng.int(10, 99)}-${rng.int(10, 99)}`,
        ];
        // The chance itself takes one draw, and a second number takes three more, so the shops
        // after this one depend on the outcome.
        if (rng.chance(0.4)) {
          phones.push(`+375 (17) ${rng.int(200, 399)}-${rng.int(10, 99)}-${rng.int(10, 99)}`);
        }
        shop.phoneNumber = phones;
      }
      // Every fourth shop has no addons key at all. This test goes first, so shop 12 has none
      // although 12 also divides by 3, while shop 3 gets both services.
      if (id % 4 !== 0) {
        shop.addons = id % 3 === 0 ? ['PURCHASE', 'PURCHASE_EXCHANGE'] : ['PURCHASE'];
      }
      shops.push(shop);
      id += 1;
    }
  }
  return shops;
}
