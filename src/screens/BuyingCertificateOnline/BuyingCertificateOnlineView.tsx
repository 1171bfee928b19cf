/*
 * Lays out the online certificate screen from props alone: a fixed header, then a scrolling column
 * with the info blocks, the terms, the order card and the rules link. It holds no state. Count,
 * choice and loading come from the container and pass through to PreOrderCard, whose presses call
 * the container's handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigurableHeader, Text } from '../../components';
import { colors } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { CertificateInfoWrapper } from '../GiftCertificatesShop/CertificateInfoWrapper';
import {
  CertificateContactRows,
  CertificateRulesLink,
  ENTITLEMENT_TEXT,
  SENDING_TIMES_TEXT,
} from '../GiftCertificatesShop/CertificateTerms';
import { CERTIFICATES_INFO } from './certificatesInfo';
import { PreOrderCard } from './PreOrderCard';

export type BuyingCertificateOnlineViewProps = {
  certificateList: CertificateDenomination[];
  count: number;
  loading: boolean;
  handlePlus: () => void;
  handleMinus: () => void;
  handleSelectCertificate: (item: CertificateDenomination) => void;
  /**
   * Undefined until a tile is tapped.
   */
  selectedCertificate?: CertificateDenomination;
  handleGoToCheckout: () => void;
  openLink: () => void;
};

/**
 * The list and the link handler are taken out by name because the card knows the list as `data`
 * and does not use the link. The other props reach the card through `card`, and so would a new
 * prop added to the type.
 */
export const BuyingCertificateOnlineView = ({
  certificateList,
  openLink,
  ...card
}: BuyingCertificateOnlineViewProps): React.JSX.Element => (
  <View testID="screen-BuyingCertificateOnline" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="Купить сертификат Online" />
    <ScrollView contentContainerStyle={styles.content}>
      {CERTIFICATES_INFO.map((info) => (
        <CertificateInfoWrapper key={info.text} imageLink={info.imageLink} text={info.text} />
      ))}
      <View style={styles.terms}>
        <Text size={14} lineHeight={20}>
          {`${SENDING_TIMES_TEXT} ${ENTITLEMENT_TEXT}`}
        </Text>
        <CertificateContactRows />
      </View>
      <PreOrderCard data={certificateList} {...card} />
      <View style={styles.terms}>
        <CertificateRulesLink onPress={openLink} />
      </View>
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { gap: 8, paddingBottom: 24 },
  terms: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
});
