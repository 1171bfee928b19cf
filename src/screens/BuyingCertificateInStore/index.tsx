/*
 * Connects the in-store certificate screen to the store: it reads the stored denominations and
 * hands them to the view, with a callback that opens the rules link.
 */
import React from 'react';
import { buyingCertificateRulesUrl } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import { BuyingCertificateInStoreView } from './BuyingCertificateInStoreView';

/**
 * One shared array, so the fallback keeps the same reference across renders.
 */
const EMPTY: CertificateDenomination[] = [];

// Sends nothing: the grid follows the stored denominations, also when a reply lands later.
export const BuyingCertificateInStoreContainer = (): React.JSX.Element => {
  const stored = useAppSelector((state) => state.certificate.certificateList);
  return (
    <BuyingCertificateInStoreView
      certificateList={Array.isArray(stored) ? stored : EMPTY}
      openLink={() => void openLink(buyingCertificateRulesUrl)}
    />
  );
};
