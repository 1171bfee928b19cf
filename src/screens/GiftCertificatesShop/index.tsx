import React, { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { getCertificateList } from '../../store/certificate';
import { GiftCertificatesView } from './GiftCertificatesView';

// Loads the denominations for the purchase screens; what it shows never depends on the reply.
export const GiftCertificatesContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A failure keeps the stored list and shows nothing.
    void dispatch(getCertificateList());
  }, [dispatch]);

  return <GiftCertificatesView />;
};
