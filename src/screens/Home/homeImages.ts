import { images } from '../../assets/images';

// Pictures of the home page's tiles; the handbag is the cart tab's own icon.
export const homeImages = {
  arrowRight: images.arrowRight,
  sections: { ...images.sections, handbag: images.handbag },
  services: images.services,
};
