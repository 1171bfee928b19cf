/*
 * Holds the fixed cities and streets that the browser's suggestions and geocoder search. A city is
 * recognised by comparing single typed words with its whole lower-cased name, so that name has to
 * be one word; street names are matched word by word, so "Купалы" alone finds улица Янки Купалы.
 * Order matters: suggestions come out in list order and are cut at ten, and the geocoder takes the
 * first street of the city whose name words all occur in the text. A street name may recur in
 * several cities, as улица Советская does.
 */
import type { GeoPosition } from './types';

/**
 * The position is in decimal degrees and stands for the whole street: Сурганова 5 and Сурганова 7
 * both give 53.922, 27.587.
 */
export type Street = { name: string } & GeoPosition;
/**
 * A geocoded address gets its street's position; a known city with an unknown street gives null,
 * not the city's own point.
 */
export type City = { name: string; streets: Street[] } & GeoPosition;

// The browser's own small gazetteer: names written as the address rule accepts them (only А-Я, а-я
// and blanks: no ё, no abbreviations, no hyphens), so that a picked suggestion passes the rule.
export const cities: City[] = [
  {
    name: 'Минск',
    lat: 53.902,
    lon: 27.561,
    streets: [
      { name: 'проспект Независимости', lat: 53.911, lon: 27.595 },
      { name: 'улица Сурганова', lat: 53.922, lon: 27.587 },
      { name: 'улица Притыцкого', lat: 53.907, lon: 27.48 },
      { name: 'проспект Победителей', lat: 53.918, lon: 27.53 },
      { name: 'улица Немига', lat: 53.904, lon: 27.553 },
      { name: 'проспект Дзержинского', lat: 53.87, lon: 27.5 },
      { name: 'улица Московская', lat: 53.889, lon: 27.548 },
      { name: 'улица Ленина', lat: 53.899, lon: 27.558 },
      { name: 'улица Янки Купалы', lat: 53.905, lon: 27.565 },
      { name: 'улица Кальварийская', lat: 53.907, lon: 27.52 },
      { name: 'улица Богдановича', lat: 53.92, lon: 27.57 },
      { name: 'улица Тимирязева', lat: 53.915, lon: 27.52 },
      { name: 'улица Якуба Коласа', lat: 53.925, lon: 27.605 },
      { name: 'проспект Партизанский', lat: 53.87, lon: 27.62 },
      { name: 'улица Волгоградская', lat: 53.93, lon: 27.62 },
      { name: 'улица Козлова', lat: 53.905, lon: 27.59 },
      { name: 'улица Октябрьская', lat: 53.893, lon: 27.573 },
      { name: 'улица Сурикова', lat: 53.898, lon: 27.484 },
    ],
  },
  {
    name: 'Брест',
    lat: 52.097,
    lon: 23.734,
    streets: [
      { name: 'улица Советская', lat: 52.093, lon: 23.688 },
      { name: 'улица Московская', lat: 52.08, lon: 23.71 },
      { name: 'бульвар Шевченко', lat: 52.095, lon: 23.695 },
      { name: 'улица Гоголя', lat: 52.094, lon: 23.69 },
    ],
  },
  {
    name: 'Витебск',
    lat: 55.184,
    lon: 30.202,
    streets: [
      { name: 'улица Ленина', lat: 55.19, lon: 30.205 },
      { name: 'проспект Фрунзе', lat: 55.185, lon: 30.22 },
      { name: 'улица Суворова', lat: 55.195, lon: 30.2 },
    ],
  },
  {
    name: 'Гомель',
    lat: 52.424,
    lon: 31.014,
    streets: [
      { name: 'улица Советская', lat: 52.43, lon: 31.0 },
      { name: 'проспект Ленина', lat: 52.433, lon: 31.01 },
      { name: 'улица Пушкина', lat: 52.427, lon: 30.995 },
    ],
  },
  {
    name: 'Гродно',
    lat: 53.678,
    lon: 23.829,
    streets: [
      { name: 'улица Ожешко', lat: 53.679, lon: 23.83 },
      { name: 'улица Советская', lat: 53.677, lon: 23.832 },
      { name: 'улица Горького', lat: 53.69, lon: 23.84 },
    ],
  },
  {
    name: 'Могилев',
    lat: 53.9,
    lon: 30.331,
    streets: [
      { name: 'улица Первомайская', lat: 53.905, lon: 30.335 },
      { name: 'проспект Мира', lat: 53.9, lon: 30.34 },
      { name: 'улица Ленинская', lat: 53.895, lon: 30.33 },
    ],
  },
];
