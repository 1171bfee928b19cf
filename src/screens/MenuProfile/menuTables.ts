/*
 * Holds the rows and tiles of the profile menu as plain data, each with an id, a caption and the
 * route it leads to. Signed-in customers and guests get separate lists built from the same row
 * objects, so a changed caption shows in both.
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images';

/**
 * A closed set of names: a misspelt link in the tables below fails to compile.
 */
export type ProfileMenuRoute =
  'City' | 'MyAddresses' | 'Shops' | 'AdditionalInformation' | 'MyOrders' | 'MyPromocodes';

export type ProfileMenuRow = { id: string; label: string; link: ProfileMenuRoute };
export type ProfileTile = ProfileMenuRow & { icon: ImageSourcePropType };

const city: ProfileMenuRow = { id: 'city', label: 'Город', link: 'City' };
const addresses: ProfileMenuRow = { id: 'addresses', label: 'Мои адреса', link: 'MyAddresses' };
const shops: ProfileMenuRow = { id: 'shops', label: 'Наши магазины', link: 'Shops' };
const information: ProfileMenuRow = {
  id: 'information',
  label: 'Дополнительная информация',
  link: 'AdditionalInformation',
};

// Rows of a signed-in customer.
export const categoriesProfileMenu: readonly ProfileMenuRow[] = [
  city,
  addresses,
  shops,
  information,
];

// A guest has no addresses.
export const unauthorizedCategories: readonly ProfileMenuRow[] = [city, shops, information];

/**
 * Tiles are rows with an icon added.
 */
export const myCategory: readonly ProfileTile[] = [
  { id: 'orders', label: 'Мои заказы', icon: images.packageIcon, link: 'MyOrders' },
  { id: 'promocodes', label: 'Мои промокоды', icon: images.promo, link: 'MyPromocodes' },
];
