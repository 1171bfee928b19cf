import promoSection from './promo-section.png';

// Stands in for a promotion picture that the back end did not send.
export const promotionImages = { promoSection };
