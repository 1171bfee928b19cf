/*
 * Supplies the fixed text and picture pairs shown above the terms.
 */
import { giftCertificateImages } from '../../assets/images/gift-certificate';
import type { CertificateInfo } from '../GiftCertificatesShop/certificateTables';

/**
 * Drawn in this order; the texts must differ, because the view uses them as React keys.
 */
export const CERTIFICATES_INFO: CertificateInfo[] = [
  {
    text: 'Идеальное решение для нужного и желанного подарка!',
    imageLink: giftCertificateImages.diamond,
  },
  { text: 'Экономьте время на выбор и поиски подарка!', imageLink: giftCertificateImages.clock },
  {
    text: 'Выбирайте любой из доступных номиналов сертификата!',
    imageLink: giftCertificateImages.gift,
  },
];
