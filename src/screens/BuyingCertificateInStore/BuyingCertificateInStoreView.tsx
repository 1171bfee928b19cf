/*
 * Explains how to buy a gift certificate in a shop: an introduction, the denominations, the terms,
 * contacts and a way to the shops. The terms, the contact rows and the rules link come from the
 * gift certificates shop's module, so an edit there changes this screen as well. The view keeps no
 * state; the list and the link's action are props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigurableHeader, Text } from '../../components';
import { colors } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import {
  CertificateContactRows,
  CertificateRulesLink,
  ENTITLEMENT_TEXT,
} from '../GiftCertificatesShop/CertificateTerms';
import { DenominationList } from './DenominationList';
import { WhereToBuyBtn } from './WhereToBuyBtn';

export type BuyingCertificateInStoreViewProps = {
  certificateList: CertificateDenomination[];
  openLink: () => void;
};

/**
 * Ends with a colon that leads into the denominations, so DenominationList has to stay directly
 * below it.
 */
const INTRO_TEXT =
  'Подарочный сертификат — беспроигрышный способ подарить именно то, что действительно хочется получить. Получатель сам выберет украшение или часы по душе. В магазинах в наличии сертификаты номиналом:';

export const BuyingCertificateInStoreView = ({
  certificateList,
  openLink,
}: BuyingCertificateInStoreViewProps): React.JSX.Element => (
  <View testID="screen-BuyingCertificateInStore" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="Купить сертификат в магазине" />
    <ScrollView contentContainerStyle={styles.content}>
      <Text weight="medium">Предвкушение подарка — приятное ощущение, знакомое каждому!</Text>
      <Text size={14} lineHeight={20}>
        {INTRO_TEXT}
      </Text>
      <DenominationList data={certificateList} />
      <Text size={14} lineHeight={20}>
        {ENTITLEMENT_TEXT}
      </Text>
      <CertificateContactRows />
      <Text weight="medium">Подарочный сертификат VELMO - лучшее решение!</Text>
      <WhereToBuyBtn />
      <View>
        <CertificateRulesLink onPress={openLink} />
      </View>
    </ScrollView>
  </View>
);

/**
 * gap spaces the blocks, so they need no margins of their own; paddingBottom overrides the general
 * padding of 16 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { gap: 24, padding: 16, paddingBottom: 32 },
});
