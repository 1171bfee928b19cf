import type { CertificateDenomination } from '../../services/types/certificates';

const hasId = (item: CertificateDenomination | undefined): boolean =>
  item !== undefined && item.id !== undefined && item.id !== null && String(item.id) !== '';

// The highlight follows the id, so a new list reply keeps the tapped denomination chosen.
export const isChosenDenomination = (
  item: CertificateDenomination,
  chosen: CertificateDenomination | undefined,
): boolean => item === chosen || (hasId(item) && hasId(chosen) && item.id === chosen?.id);

// Only a denomination the back end can name goes on to the checkout.
export const canCheckOut = (chosen: CertificateDenomination | undefined): boolean => hasId(chosen);
