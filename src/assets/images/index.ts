import addressPin from './address-pin.png';
import arrowBottom from './arrow-bottom.png';
import arrowLeft from './arrow-left.png';
import arrowRight from './arrow-right.png';
import arrowRightSmall from './arrow-right-small.png';
import arrowTop from './arrow-top.png';
import check from './check.png';
import coin from './coin.png';
import cross from './cross.png';
import filter from './filter.png';
import heart from './heart.png';
import logo from './logo.png';
import loyaltyCard from './loyalty-card.png';
import mapPin from './map-pin.png';
import minus from './minus.png';
import noImage from './no-image.png';
import outlineHeart from './outline-heart.png';
import packageIcon from './package.png';
import plus from './plus.png';
import promo from './promo.png';
import sectionCoin from './sections/coin.png';
import diamond from './sections/diamond.png';
import location from './sections/location.png';
import brand from './services/brand.png';
import certificates from './services/certificates.png';
import percent from './services/percent.png';
import receipt from './services/receipt.png';
import ring from './services/ring.png';
import watch from './services/watch.png';
import shop from './shop.png';
import sort from './sort.png';
import store from './store.png';
import handbag from './tabs/handbag.png';
import tabHeart from './tabs/heart.png';
import home from './tabs/home.png';
import profile from './tabs/profile.png';
import search from './tabs/search.png';
import warning from './warning.png';

// The app's pictures by file name; the drawn ones come from scripts/make-icons.mjs.
export const images = {
  addressPin,
  arrowBottom,
  arrowLeft,
  arrowRight,
  arrowRightSmall,
  arrowTop,
  check,
  coin,
  cross,
  filter,
  handbag,
  heart,
  home,
  logo,
  loyaltyCard,
  mapPin,
  minus,
  noImage,
  outlineHeart,
  packageIcon,
  plus,
  promo,
  profile,
  search,
  shop,
  sort,
  store,
  warning,
  tabs: { home, search, handbag, heart: tabHeart, profile },
  sections: { diamond, location, coin: sectionCoin },
  services: { brand, certificates, ring, percent, watch, receipt },
};
