import arrowLeft from './arrow-left.png';
import arrowRightSmall from './arrow-right-small.png';
import check from './check.png';
import cross from './cross.png';
import handbag from './handbag.png';
import heart from './heart.png';
import home from './home.png';
import profile from './profile.png';
import search from './search.png';

// The app's pictures by file name; new artwork comes from scripts/make-icons.mjs.
export const images = {
  arrowLeft,
  arrowRightSmall,
  check,
  cross,
  handbag,
  heart,
  home,
  profile,
  search,
};
