import { images } from '../../../assets/images';

// Pictures of the product page.
export const pageIcons = {
  heart: images.heart,
  outlineHeart: images.outlineHeart,
  arrowRightSmall: images.arrowRightSmall,
  store: images.store,
  arrowBottom: images.arrowBottom,
  arrowTop: images.arrowTop,
  noImage: images.noImage,
};
