import { images } from '../../assets/images';

// Pictures the tiles draw. The filled heart is the outline heart tinted gold until its own
// picture is drawn.
export const tileIcons = {
  heart: images.heart,
  outlineHeart: images.heart,
};
