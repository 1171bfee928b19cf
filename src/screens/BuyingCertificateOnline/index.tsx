/*
 * Runs the online certificate screen: it requests the denominations on mount and keeps the count
 * and the tapped record in local state. The grid reads its list from the store, so a reply reaches
 * it through the selector, while the choice holds on to the record that was tapped. Checkout takes
 * that record and the count to the next screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { buyingCertificateRulesUrl } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import type { CertificateDenomination } from '../../services/types/certificates';
import { getCertificateList } from '../../store/certificate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import { BuyingCertificateOnlineView } from './BuyingCertificateOnlineView';
import { decreaseCount, increaseCount, MIN_CERTIFICATES } from './certificateCount';
import { canCheckOut } from './chosenDenomination';

const EMPTY: CertificateDenomination[] = [];

export const BuyingCertificateOnlineContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const stored = useAppSelector((state) => state.certificate.certificateList);
  const certificateList = Array.isArray(stored) ? stored : EMPTY;
  const [count, setCount] = useState(MIN_CERTIFICATES);
  const [selectedCertificate, setSelectedCertificate] = useState<CertificateDenomination>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after unmounting sets no state.
    let mounted = true;
    setLoading(true);
    // Until the reply the grid shows the stored list; a failure keeps it.
    void dispatch(getCertificateList()).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The updater form works from the latest count: two quick presses from 1 give 3, and the
  // callback needs no dependencies.
  const handlePlus = useCallback(() => setCount(increaseCount), []);
  const handleMinus = useCallback(() => setCount(decreaseCount), []);

  const handleGoToCheckout = (): void => {
    // Also stops a chosen record without a usable id, for which the button is enabled. The
    // undefined test narrows the type for the call below.
    if (selectedCertificate === undefined || !canCheckOut(selectedCertificate)) return;
    navigation.navigate('GiftCertificatesCheckout', { item: selectedCertificate, count });
  };

  return (
    <BuyingCertificateOnlineView
      certificateList={certificateList}
      count={count}
      loading={loading}
      handlePlus={handlePlus}
      handleMinus={handleMinus}
      handleSelectCertificate={setSelectedCertificate}
      selectedCertificate={selectedCertificate}
      handleGoToCheckout={handleGoToCheckout}
      openLink={() => void openLink(buyingCertificateRulesUrl)}
    />
  );
};
