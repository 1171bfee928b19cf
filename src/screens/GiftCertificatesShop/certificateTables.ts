/*
 * Holds the fixed texts, pictures and target routes of the gift certificate screen, which maps
 * over both arrays in the order written here.
 */
import type { ImageSourcePropType } from 'react-native';
import { giftCertificateImages } from '../../assets/images/gift-certificate';
import { HomeRoutes } from '../../navigation/routes';

/**
 * imageLink is an image source for React Native, not a URL string as in the home page's banner
 * tiles.
 */
export type CertificateInfo = { text: string; imageLink: ImageSourcePropType };

/**
 * routeName is a plain string, so the compiler accepts any text; take it from HomeRoutes to keep
 * it in step.
 */
export type CertificateSection = CertificateInfo & { routeName: string };

export const CERTIFICATES_INFO: CertificateInfo[] = [
  {
    text: 'Престижный, статусный подарок для прекрасных дам и джентльменов любого возраста',
    imageLink: giftCertificateImages.star,
  },
  {
    text: 'Красиво оформленный подарок, который не нуждается в дополнительной упаковке',
    imageLink: giftCertificateImages.gift,
  },
  {
    text: 'Подарок, который дает свободу выбора его получателю',
    imageLink: giftCertificateImages.diamond,
  },
];

export const CERTIFICATES_SECTIONS: CertificateSection[] = [
  {
    text: 'Купить сертификат Online',
    imageLink: giftCertificateImages.buyOnline,
    routeName: HomeRoutes.BuyingCertificateOnline,
  },
  {
    text: 'Купить сертификат в магазине',
    imageLink: giftCertificateImages.buyInStore,
    routeName: HomeRoutes.BuyingCertificateInStore,
  },
];
