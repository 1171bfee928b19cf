import arrowBottom from './arrow-bottom.png';
import arrowLeft from './arrow-left.png';
import arrowRightSmall from './arrow-right-small.png';
import arrowTop from './arrow-top.png';
import check from './check.png';
import cross from './cross.png';
import filter from './filter.png';
import handbag from './handbag.png';
import heartFilled from './heart.png';
import home from './home.png';
import noImage from './no-image.png';
import outlineHeart from './outline-heart.png';
import profile from './profile.png';
import search from './search.png';
import sort from './sort.png';
import store from './store.png';

// The app's pictures by file name; new artwork comes from scripts/make-icons.mjs.
export const images = {
  arrowBottom,
  arrowLeft,
  arrowRightSmall,
  arrowTop,
  check,
  cross,
  filter,
  handbag,
  // `heart` is the outline heart the favourites tab and the cart sheet draw; the favourite's
  // own filled heart is `heartFilled` (heart.png).
  heart: outlineHeart,
  heartFilled,
  home,
  noImage,
  outlineHeart,
  profile,
  search,
  sort,
  store,
};
