/*
 * Draws the gift certificate landing screen from two fixed tables and two fixed texts, so it takes
 * no props and keeps no state. The advantages, one paragraph of terms and the row of purchase
 * tiles scroll together, while the header sits outside the ScrollView and stays put. A tile is
 * handed its routeName from the table and does the rest, as nothing here navigates.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigurableHeader, SectionItem, Text } from '../../components';
import { colors } from '../../constants';
import { CertificateInfoWrapper } from './CertificateInfoWrapper';
import { CERTIFICATES_INFO, CERTIFICATES_SECTIONS } from './certificateTables';
import { ENTITLEMENT_TEXT, SENDING_TIMES_TEXT } from './CertificateTerms';

/**
 * Texts and route names double as React keys, so they must stay unique within their tables.
 */
export const GiftCertificatesView = (): React.JSX.Element => (
  <View testID="screen-GiftCertificatesShop" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="Подарочные сертификаты VELMO" />
    <ScrollView contentContainerStyle={styles.content}>
      {CERTIFICATES_INFO.map((info) => (
        <CertificateInfoWrapper key={info.text} imageLink={info.imageLink} text={info.text} />
      ))}
      <Text size={14} lineHeight={20} style={styles.paragraph}>
        {`${SENDING_TIMES_TEXT} ${ENTITLEMENT_TEXT}`}
      </Text>
      <View style={styles.sections}>
        {CERTIFICATES_SECTIONS.map((section) => (
          <SectionItem
            key={section.routeName}
            text={section.text}
            imageLink={section.imageLink}
            routeName={section.routeName}
          />
        ))}
      </View>
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { gap: 8, paddingBottom: 24 },
  paragraph: { paddingHorizontal: 16, paddingVertical: 16 },
  sections: { flexDirection: 'row', justifyContent: 'space-between' },
});
