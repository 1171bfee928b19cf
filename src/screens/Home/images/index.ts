import { images } from '../../../assets/images';
import arrowRight from './arrow-right.png';
import coin from './sections/coin.png';
import diamond from './sections/diamond.png';
import location from './sections/location.png';
import brand from './services/brand.png';
import certificates from './services/certificates.png';
import percent from './services/percent.png';
import receipt from './services/receipt.png';
import ring from './services/ring.png';
import watch from './services/watch.png';

// Pictures of the home page's tiles; the handbag is the cart tab's own icon.
export const homeImages = {
  arrowRight,
  sections: { diamond, location, handbag: images.handbag, coin },
  services: { brand, certificates, ring, percent, watch, receipt },
};
