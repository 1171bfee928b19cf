/*
 * Holds the state behind both forms of the promo code view and links it to the store and the
 * navigation. Typed text stays local until the editing ends; then it is written to the store and
 * the screen goes back. A tapped code takes the same way without passing through the field. The
 * validity flag and the list of codes come from the cart state, and the list is requested on
 * mount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { getPromocodes } from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearState, setPromocode as applyPromocode } from '../../store/promocode';
import { PromocodeView } from './PromocodeView';

type PromocodeRoute = RouteProp<MainStackParamList, 'Promocode'>;

// The promo-code modal ("Promocode") and the customer's codes screen ("MyPromocodes", mode "screen").
export const PromocodeContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<PromocodeRoute>();
  const applied = useAppSelector((state) => state.promocode.promocode);
  const isValid = useAppSelector((state) => state.cart.promoCodeFlag);
  const promocodes = useAppSelector((state) => state.cart.promocodes);
  // The applied code is just the starting text; a later change in the store does not overwrite
  // what is being typed.
  const [promocode, setPromocode] = useState(applied);
  const [isFocus, setIsFocus] = useState(false);
  // Leaving the field and pressing "Применить" both end the editing: close and report once.
  const closing = useRef(false);

  useEffect(() => {
    void dispatch(getPromocodes());
  }, [dispatch]);

  const close = useCallback((): void => {
    if (closing.current) return;
    // Set before goBack, and in a ref, so that a blur arriving before the next render already sees
    // it.
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  const onPress = useCallback((): void => {
    // The guard inside close would stop a second goBack, but not a second dispatch or event.
    if (closing.current) return;
    if (promocode) {
      dispatch(applyPromocode(promocode));
      close();
      void trackEvent('promocode', { promo: promocode });
      return;
    }
    // Ending the editing with an empty field removes the applied code and leaves the modal open.
    dispatch(clearState());
    setPromocode('');
  }, [close, dispatch, promocode]);

  const handleUseMyPromocode = useCallback(
    (code: string): void => {
      if (closing.current) return;
      // Uses the tapped code, whatever the field holds.
      dispatch(applyPromocode(code));
      close();
    },
    [close, dispatch],
  );

  return (
    <PromocodeView
      promocode={promocode}
      setPromocode={setPromocode}
      isValid={isValid}
      mode={params?.mode}
      onPress={onPress}
      onFocus={() => setIsFocus(true)}
      onBlur={() => setIsFocus(false)}
      isFocus={isFocus}
      applyHandler={close}
      promocodes={promocodes}
      handleUseMyPromocode={handleUseMyPromocode}
      handleGoBack={() => navigation.goBack()}
    />
  );
};
