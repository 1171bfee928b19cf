/*
 * Joins the promo field, the price summary and the checkout button below the cart lines. The
 * sign-in state and the promo flag are read from the store here, while the code itself, the
 * loading flag and the checkout handler come from the parent. It also measures the summary block
 * and reports its height upwards.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, PriceSection } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearState } from '../../../store/promocode';
import { PromocodeInput } from '../../Promocode/PromocodeInput';

export type FooterComponentProps = {
  loading: boolean;
  promocode: string;
  /**
   * Gets the height of the summary and button together, without the promo field or the footer's
   * padding, and is called again when that layout changes.
   */
  setFooterHeight: (height: number) => void;
  onCheckout: () => void;
};

// Promo field (customers only), the price summary and the checkout button, at the foot of the list.
export const FooterComponent = memo(function FooterComponent({
  loading,
  promocode,
  setFooterHeight,
  onCheckout,
}: FooterComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSelector((state) => state.user.data !== null);
  const promoCodeFlag = useAppSelector((state) => state.cart.promoCodeFlag);

  const handleOpenPromocodeModal = (): void => navigation.navigate('Promocode');
  // One button does two jobs: with a code present it clears the promocode state, and with an empty
  // string it opens the Promocode screen.
  const handleSubmit = (): void => {
    if (promocode) dispatch(clearState());
    else handleOpenPromocodeModal();
  };

  return (
    <View testID="cart-footer" style={styles.footer}>
      {signedIn ? (
        <View style={styles.promo}>
          <PromocodeInput
            placeholder="Использовать промокод"
            promocode={promocode}
            isValid={promoCodeFlag}
            isImageButton
            loading={loading}
            onPress={handleSubmit}
            handleOpenPromocodeModal={handleOpenPromocodeModal}
          />
        </View>
      ) : null}
      <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        <PriceSection loading={loading} />
        <Button
          testID="cart-checkout"
          value="Перейти к оформлению"
          onPress={onCheckout}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow` takes up the spare height and `flex-end` pushes the content down, so in a short cart
 * the button stays at the bottom.
 */
const styles = StyleSheet.create({
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  promo: { marginBottom: 24 },
  button: { marginTop: 16 },
});
