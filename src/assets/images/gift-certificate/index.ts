import buyInStore from './buy-in-store.webp';
import buyOnline from './buy-online.webp';
import clock from './clock.png';
import diamond from './diamond.png';
import gift from './gift.png';
import star from './star.png';

// Pictures of the gift-certificate screens.
export const giftCertificateImages = { buyInStore, buyOnline, clock, diamond, gift, star };
