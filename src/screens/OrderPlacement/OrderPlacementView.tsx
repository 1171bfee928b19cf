/*
 * Draws the checkout form from top to bottom: buyer, delivery methods, address, payments, comment
 * and prices, with the order button fixed below the scrolling part. It is fully controlled. Each
 * choice goes out through a callback and comes back as a prop, so a row is marked only once the
 * owner has accepted it. The lists of methods and payments are derived on each render from
 * deliveryMethods and the chosen type, using the same helpers for visibility that checkout
 * provides.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import {
  Button,
  ConfigurableHeader,
  CustomTextInput,
  Divider,
  PriceSection,
  RadioButton,
  Text,
} from '../../components';
import { colors, defaultHitSlop, IS_IOS } from '../../constants';
import type { DeliveryType, PaymentType } from '../../constants/orders';
import type { DeliveryMethod } from '../../services/types/cart';
import type { UserData } from '../../services/types/user';
import { formatPhoneNumber } from '../../utils';
import { AddressBlock } from './AddressBlock';
import { firstShownMethod, isPickup, shownMethods } from './checkout';

export type OrderPlacementViewProps = {
  /**
   * A type and not a method's id. The method itself is looked up again from the list when its
   * payments and description are needed.
   */
  obtainingMethodId?: DeliveryType;
  paymentMethodId?: PaymentType;
  comment: string;
  setComment: (text: string) => void;
  userData?: UserData | null;
  shopId?: number;
  addressId?: number;
  /**
   * The full list, hidden methods included; the view filters it before drawing.
   */
  deliveryMethods: DeliveryMethod[];
  loading: boolean;
  /**
   * Decided by the owner. The view does not check the form itself, so a new condition for ordering
   * does not belong here.
   */
  isButtonDisabled: boolean;
  chooseDeliveryMethod: (type: DeliveryType) => void;
  choosPaymentMethod: (type: PaymentType) => void;
  goBack: () => void;
  goToPersonalData: () => void;
  openPicker: () => void;
  onCheckout: () => void;
};

const Title = ({ children }: { children: string }): React.JSX.Element => (
  <Text size={18} weight="medium" style={styles.title}>
    {children}
  </Text>
);

/**
 * One radio row, used for both delivery and payment. The name and description are passed as the
 * radio's component, and an empty or null description leaves out its line and margin.
 */
const OptionRow = ({
  name,
  description,
  selected,
  onPress,
  testID,
}: {
  name: string;
  description?: string | null;
  selected: boolean;
  onPress: () => void;
  /**
   * Delivery rows are marked by method id and payment rows by payment type, for example
   * "delivery-3" and "payment-BEPAID". The tests find the payment rows by these names.
   */
  testID: string;
}): React.JSX.Element => (
  <RadioButton
    testID={testID}
    value={selected}
    onValueChange={onPress}
    style={styles.option}
    component={
      <View>
        <Text size={14}>{name}</Text>
        {description ? (
          <Text size={12} color={colors.grayscale[80]} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    }
  />
);

/**
 * Drawn before each row but the first, so there is no line above or below a list.
 */
const Line = (): React.JSX.Element => <Divider height={1} color={colors.grayscale[40]} />;

export const OrderPlacementView = ({
  obtainingMethodId,
  paymentMethodId,
  comment,
  setComment,
  userData,
  shopId,
  addressId,
  deliveryMethods,
  loading,
  isButtonDisabled,
  chooseDeliveryMethod,
  choosPaymentMethod,
  goBack,
  goToPersonalData,
  openPicker,
  onCheckout,
}: OrderPlacementViewProps): React.JSX.Element => {
  const { bottom } = useSafeAreaInsets();
  // Hidden methods get no row, so they cannot be chosen by hand.
  const offered = shownMethods(deliveryMethods);
  // Must be looked up among the shown methods only. With a hidden courier offering CARD before a
  // shown one offering BEPAID and HALVA, the payments drawn have to be BEPAID and HALVA. The same
  // method supplies the extra description for AddressBlock.
  const chosenMethod = firstShownMethod(deliveryMethods, obtainingMethodId);
  // Before a type is chosen, or when the method has no list, this is empty and the payment section
  // shows its title alone.
  const payments = chosenMethod?.paymentMethods ?? [];

  // The footer sits inside KeyboardAvoidingView but outside the ScrollView, so the order button
  // stays in view while the comment is typed. Taps are handled with the keyboard open, so a row or
  // link reacts to the first press. For pick-up the payment section is left out, and AddressBlock
  // states how to pay once a shop is found. The buyer's missing fields become empty strings, which
  // keeps their lines in place.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <ConfigurableHeader
        theme="dark"
        showGoBack={false}
        title="Оформление заказа"
        rightComponent={
          <Pressable
            onPress={goBack}
            hitSlop={defaultHitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="checkout-close"
          >
            <Image source={images.cross} style={styles.cross} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Title>Покупатель</Title>
            <Text
              size={14}
              color={colors.grayscale[80]}
              onPress={goToPersonalData}
              textProps={{ testID: 'checkout-edit-buyer' }}
            >
              Редактировать
            </Text>
          </View>
          <View testID="checkout-buyer">
            <Text size={14}>{userData?.name ?? ''}</Text>
            <Text size={14} style={styles.buyerLine}>
              {formatPhoneNumber(userData?.mobile) ?? ''}
            </Text>
            <Text size={14} style={[styles.buyerLine, styles.underlined]}>
              {userData?.email ?? ''}
            </Text>
          </View>

          <Title>Способ получения</Title>
          {offered.map((method, index) => (
            <View key={method.id}>
              {index > 0 ? <Line /> : null}
              <OptionRow
                name={method.name}
                description={method.description}
                selected={method.type === obtainingMethodId}
                onPress={() => chooseDeliveryMethod(method.type)}
                testID={`delivery-${method.id}`}
              />
            </View>
          ))}

          <AddressBlock
            shopId={shopId}
            addressId={addressId}
            obtainingMethodId={obtainingMethodId}
            additionalDeliveryDescription={chosenMethod?.additionalDescription ?? ''}
            onOpenPicker={openPicker}
          />

          {!isPickup(obtainingMethodId) ? (
            <View testID="checkout-payments">
              <Title>Способ оплаты</Title>
              {payments.map((payment, index) => (
                <View key={payment.id}>
                  {index > 0 ? <Line /> : null}
                  <OptionRow
                    name={payment.name}
                    description={payment.description}
                    selected={payment.type === paymentMethodId}
                    onPress={() => choosPaymentMethod(payment.type)}
                    testID={`payment-${payment.type}`}
                  />
                </View>
              ))}
            </View>
          ) : null}

          <Title>Комментарий к заказу</Title>
          <CustomTextInput
            value={comment}
            onChange={setComment}
            placeholder="Ваш комментарий"
            testID="checkout-comment"
          />

          <PriceSection contentContainerStyle={styles.prices} />
          <Text size={12} color={colors.grayscale[80]} style={styles.note}>
            Нажимая «Оформить» вы подтверждаете заказ
          </Text>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button
            value="Оформить"
            onPress={onCheckout}
            loading={loading}
            disabled={isButtonDisabled}
            testID="checkout-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * The footer has no bottom padding here because it depends on the device: the view adds 16 to the
 * safe area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cross: { width: 24, height: 24, tintColor: colors.grayscale[0] },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  title: { marginTop: 24, marginBottom: 8 },
  buyerLine: { marginTop: 4 },
  underlined: { textDecorationLine: 'underline' },
  option: { paddingVertical: 12 },
  description: { marginTop: 2 },
  prices: { marginTop: 24 },
  note: { marginTop: 16, textAlign: 'center' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderColor: colors.grayscale[40],
  },
});
