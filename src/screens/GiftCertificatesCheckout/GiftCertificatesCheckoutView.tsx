/*
 * Lays out the buyer form and, below it, a panel with the order summary, the consent and the
 * button. Values and errors live in the react-hook-form control passed in; each Controller ties
 * one field to it and, except for the comment, to a rule from certificateCheckoutRules. A press
 * goes out through onConfirm, and the messages of failing rules come back through fieldState. The
 * panel sits outside the ScrollView, so the total and the button stay in view while the fields
 * scroll.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  Checkbox,
  ConfigurableHeader,
  CustomTextInput,
  Divider,
  PhoneInput,
  Text,
} from '../../components';
import { colors, IS_IOS } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { textOf } from '../../utils/looseValues';
import { certificateCheckoutRules, type CertificateCheckoutForm } from './certificateCheckoutForm';

export type GiftCertificatesCheckoutViewProps = {
  /**
   * Must come from the form whose handleSubmit runs behind onConfirm, otherwise the press would
   * check other fields than those drawn here.
   */
  control: Control<CertificateCheckoutForm>;
  count: number;
  /**
   * May be absent when the route carries no denomination.
   */
  item?: CertificateDenomination;
  /**
   * A plain number text without currency, such as 150. Null means no total could be worked out,
   * and the row then shows an empty value instead of a lone currency mark.
   */
  totalPrice: string | null;
  /**
   * Covers the sending of the order only; the container does not raise it while the rules run.
   */
  loading: boolean;
  /**
   * Decides two things together: the phone can be edited only by a guest, and only a guest is
   * shown the consent box.
   */
  isAuthorized: boolean;
  /**
   * Called on the press without the form values; the container collects and checks them itself.
   */
  onConfirm: () => void;
  openUrl: () => void;
};

/**
 * The pressable second half of the consent sentence. It is nested in the Text that holds the
 * opening words, so both halves wrap as one paragraph and only this one opens the link.
 */
const CONSENT_LINK_TEXT =
  'согласие на обработку персональных данных и подтверждаю, что я ознакомился(ась) с информацией о моих правах, а также с иной информацией, касающейся обработки моих персональных данных.';

/**
 * One caption and value line of the panel. With strong set, both texts grow from 14 to 16 and turn
 * medium, and the caption takes the darkest grey used here. The testID goes on the value's Text,
 * so a test reads 150 р. without the caption.
 */
const SummaryRow = ({
  caption,
  value,
  strong = false,
  testID,
}: {
  caption: string;
  value: string;
  strong?: boolean;
  testID: string;
}): React.JSX.Element => (
  <View style={styles.summaryRow}>
    <Text
      size={strong ? 16 : 14}
      weight={strong ? 'medium' : 'regular'}
      color={strong ? colors.grayscale[100] : colors.grayscale[80]}
    >
      {caption}
    </Text>
    <Text size={strong ? 16 : 14} weight={strong ? 'medium' : 'regular'} textProps={{ testID }}>
      {value}
    </Text>
  </View>
);

/**
 * Name and e-mail pass field.onBlur on, which is what lets the form check them when they are left.
 * The phone and the consent box pass no blur handler, so their messages wait for the first press
 * and follow each change after it. The consent Controller has shouldUnregister: if the user
 * becomes signed in while the screen is open, the box goes and takes its value and its rule with
 * it, so a box nobody can see does not block the order.
 */
export const GiftCertificatesCheckoutView = ({
  control,
  count,
  item,
  totalPrice,
  loading,
  isAuthorized,
  onConfirm,
  openUrl,
}: GiftCertificatesCheckoutViewProps): React.JSX.Element => {
  // The panel reaches the bottom edge, so the inset is added to its 16 of padding to keep the
  // button above the system area.
  const { bottom } = useSafeAreaInsets();
  // The face value may be a number or a text; 50 becomes the text 50 and is shown as 50 р. in the
  // summary.
  const sum = textOf(item?.sum);
  return (
    <View testID="screen-GiftCertificatesCheckout" style={styles.screen}>
      <ConfigurableHeader theme="dark" title="Оформление сертификата" />
      <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text size={16} weight="medium">
            Покупатель
          </Text>
          <Controller
            control={control}
            name="name"
            rules={{ validate: certificateCheckoutRules.name }}
            render={({ field, fieldState }) => (
              <CustomTextInput
                testID="certificate-checkout-name"
                label="Ваше ФИО*"
                placeholder="ФИО"
                capitalize="words"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="phone"
            rules={{ validate: certificateCheckoutRules.phone }}
            render={({ field, fieldState }) => (
              <PhoneInput
                testID="certificate-checkout-phone"
                label="Номер телефона*"
                value={field.value}
                onChange={(masked) => field.onChange(masked)}
                editable={!isAuthorized}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            rules={{ validate: certificateCheckoutRules.email }}
            render={({ field, fieldState }) => (
              <CustomTextInput
                testID="certificate-checkout-email"
                label="E-mail*"
                placeholder="_@_._"
                keyboardType="email-address"
                capitalize="none"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Text size={16} weight="medium" style={styles.title}>
            Комментарий
          </Text>
          <Controller
            control={control}
            name="comment"
            render={({ field }) => (
              <CustomTextInput
                testID="certificate-checkout-comment"
                label="Ваш комментарий"
                placeholder="Добавьте комментарий"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        </ScrollView>
        <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
          <SummaryRow
            caption="Сумма сертификата"
            value={`${sum} р.`}
            testID="certificate-checkout-sum"
          />
          <SummaryRow
            caption="Количество сертификатов"
            value={String(count)}
            testID="certificate-checkout-count"
          />
          <Divider height={1} color={colors.grayscale[60]} />
          <SummaryRow
            caption="Итого"
            value={totalPrice === null ? '' : `${totalPrice} р.`}
            strong
            testID="certificate-checkout-total"
          />
          {isAuthorized ? null : (
            <Controller
              control={control}
              name="agreement"
              rules={{ validate: certificateCheckoutRules.agreement }}
              shouldUnregister
              render={({ field, fieldState }) => (
                <Checkbox
                  testID="certificate-checkout-agreement"
                  accessibilityLabel="Согласие на обработку персональных данных"
                  value={Boolean(field.value)}
                  onValueChange={field.onChange}
                  errorText={fieldState.error?.message}
                  component={
                    <Text size={12} lineHeight={16}>
                      {'Подтверждаю что ознакомился(лась) и даю '}
                      <Text
                        size={12}
                        lineHeight={16}
                        weight="medium"
                        onPress={openUrl}
                        pressRole="link"
                        textProps={{ testID: 'certificate-checkout-consent-link' }}
                      >
                        {CONSENT_LINK_TEXT}
                      </Text>
                    </Text>
                  }
                />
              )}
            />
          )}
          <Button
            testID="certificate-checkout-submit"
            value="Заказать сертификат"
            loading={loading}
            onPress={onConfirm}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * Spacing between fields and between panel rows comes from gap, so a row that is left out, like
 * the consent of a signed-in customer, leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  title: { marginTop: 8 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: colors.grayscale[60],
    backgroundColor: colors.grayscale[0],
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
