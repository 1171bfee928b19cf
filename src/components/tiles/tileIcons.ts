import { images } from '../../assets/images';

// Pictures the tiles draw.
export const tileIcons = {
  heart: images.heartFilled,
  outlineHeart: images.outlineHeart,
  noImage: images.noImage,
};
