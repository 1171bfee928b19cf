import { images } from '../../../assets/images';

// Pictures of the product page. The outline heart is the filled one drawn lighter, the store the
// handbag, the fold arrows the small right arrow turned, until their own artwork is drawn.
export const pageIcons = {
  heart: images.heart,
  outlineHeart: images.heart,
  arrowRightSmall: images.arrowRightSmall,
  store: images.handbag,
  arrowFold: images.arrowRightSmall,
};
