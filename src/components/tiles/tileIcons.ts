import { images } from '../../assets/images';

// Pictures the tiles draw.
export const tileIcons = {
  heart: images.heart,
  outlineHeart: images.outlineHeart,
  noImage: images.noImage,
};
