/*
 * Keeps the certificate wording in one place, together with two small components that draw parts
 * of it. The texts are constants built once when the module loads, with the shop name and site
 * filled in from companyDetails. CertificateContactRows needs no props, while CertificateRulesLink
 * leaves the press to its caller.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import clock from '../../assets/images/clock.png';
import phone from '../../assets/images/phone.png';
import { companyDetails } from '../../components/ConsentBlock/companyDetails';
import { Text } from '../../components';
import { CERTIFICATE_PHONE, colors } from '../../constants';
import { formatPhoneNumber } from '../../utils';

// Texts the gift-certificate screens share: the terms, the enquiry number and the sale rules.
export const SENDING_TIMES_TEXT =
  'Электронные подарочные сертификаты отправляются ежедневно с 09.00 до 21.00.';

export const ENTITLEMENT_TEXT = `Подарочный сертификат VELMO дает право его владельцу приобрести товары на сумму его номинала в любом магазине торговой сети ${companyDetails.name} и в интернет-магазине ${companyDetails.site}.`;

export const VALIDITY_TEXT = '3 (три) месяца с даты его реализации';

/**
 * Serves as the visible label of the link below; it holds no address.
 */
export const RULES_LINK_TEXT = `Порядок реализации товаров по подарочным сертификатам в торговой сети ${companyDetails.name}`;

// A number that cannot be grouped is shown as it is set.
export const enquiryPhone = formatPhoneNumber(CERTIFICATE_PHONE) ?? CERTIFICATE_PHONE;

/**
 * Caption in grey above its value, beside an icon. The row aligns to the top, so the icon stays
 * level with the caption when the value wraps.
 */
const TermRow = ({
  icon,
  caption,
  value,
}: {
  icon: ImageSourcePropType;
  caption: string;
  value: string;
}): React.JSX.Element => (
  <View style={styles.row}>
    <Image source={icon} style={styles.icon} />
    <View style={styles.rowText}>
      <Text size={14} lineHeight={20} color={colors.grayscale[80]}>
        {caption}
      </Text>
      <Text size={14} lineHeight={20}>
        {value}
      </Text>
    </View>
  </View>
);

/**
 * The phone row shows the number as text only; pressing it does nothing.
 */
export const CertificateContactRows = (): React.JSX.Element => (
  <View style={styles.rows}>
    <TermRow icon={phone} caption="Телефон для справок:" value={enquiryPhone} />
    <TermRow icon={clock} caption="Срок действия подарочного сертификата:" value={VALIDITY_TEXT} />
  </View>
);

/**
 * The Text itself takes the press and has the link role, so no wrapper is needed. What opens is up
 * to onPress.
 */
export const CertificateRulesLink = ({ onPress }: { onPress: () => void }): React.JSX.Element => (
  <Text
    size={14}
    lineHeight={20}
    onPress={onPress}
    pressRole="link"
    textProps={{ testID: 'certificate-rules-link' }}
    style={styles.link}
  >
    {RULES_LINK_TEXT}
  </Text>
);

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, tintColor: colors.grayscale[100], marginRight: 12 },
  rowText: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
