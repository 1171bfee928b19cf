// Route-name sets the screens navigate with.
export const TabBarRoutes = {
  Home: 'HomeStack',
  Catalog: 'CatalogStack',
  Cart: 'CartStack',
  Favorites: 'Favorites',
  MenuProfile: 'MenuStack',
} as const;

export const CatalogRoutes = {
  Catalog: 'Catalog',
  CatalogCategories: 'CatalogCategories',
  Brands: 'Brands',
  AllCollection: 'AllCollection',
  SelectedItem: 'SelectedItem',
} as const;

export const HomeRoutes = {
  Home: 'Home',
  AllPromotions: 'AllPromotions',
  PromotionDetails: 'PromotionDetails',
  GiftCertificatesShop: 'GiftCertificatesShop',
  BuyingCertificateOnline: 'BuyingCertificateOnline',
  BuyingCertificateInStore: 'BuyingCertificateInStore',
} as const;

export const CartRoutes = {
  Cart: 'Cart',
  SelectedItem: 'ProductItem',
} as const;

// Key prefix of a product page in the catalogue stack: one page per product.
export const productRouteKey = (id: number | string): string => `CatalogRoutes-SelectedItem-${id}`;
