/*
 * Holds the checkout screen's choices and turns them into one order. Delivery type, payment and
 * comment live in local state, the shop or address id arrives with the route, and the lists, the
 * buyer and the promo code come from the store; each render gathers them into one CheckoutState.
 * That same object decides through canPlaceOrder whether the button is on and through
 * buildOrderRequest what is sent, so the two cannot look at different data. A successful
 * createOrder leads on to the confirmation screen.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { DeliveryType, type PaymentType } from '../../constants/orders';
import type { MainStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { createOrder } from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addressesOf } from '../../utils/addressRecord';
import { shopsOf } from '../../utils/shopRecord';
import {
  buildOrderRequest,
  canPlaceOrder,
  firstPaymentType,
  initialDeliveryType,
  isPickup,
  type CheckoutState,
} from './checkout';
import { OrderPlacementView } from './OrderPlacementView';

export const OrderPlacementContainer = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrderPlacement'>>();
  const shopId = params?.shopId;
  const addressId = params?.addressId;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const promocode = useAppSelector((state) => state.promocode.promocode);
  const deliveryMethods = useAppSelector((state) => state.cart.deliveryMethods) ?? [];
  const shopItems = useAppSelector((state) => state.shops.items);
  const addressItems = useAppSelector((state) => state.addresses.items);
  // The order goes to a place as the address block draws it.
  const shops = useMemo(() => shopsOf(shopItems), [shopItems]);
  const addresses = useMemo(() => addressesOf(addressItems), [addressItems]);

  // Both taken once, when the screen is created; later cart loads do not reset them.
  const [deliveryType, setDeliveryType] = useState(() => initialDeliveryType(deliveryMethods));
  // Must follow the deliveryType state: its initializer reads that value to pick the first payment
  // offered with it.
  const [paymentType, setPaymentType] = useState<PaymentType | undefined>(() =>
    firstPaymentType(deliveryMethods, deliveryType),
  );
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading reaches the button only with the next render; a second
  // press in between is stopped by the ref.
  const submitting = useRef(false);

  const state: CheckoutState = {
    user,
    deliveryType,
    paymentType,
    comment,
    shopId,
    addressId,
    shops,
    addresses,
    promocode: promocode ?? '',
  };

  // A new type also replaces the payment, because the old one may not be offered with it. Without
  // any payment method the value becomes undefined and the order leaves the field out.
  const chooseDeliveryMethod = (type: DeliveryType): void => {
    // The marked type again keeps the payment chosen for it.
    if (type === deliveryType) return;
    setDeliveryType(type);
    setPaymentType(firstPaymentType(deliveryMethods, type));
  };

  const openPicker = (): void => {
    if (isPickup(deliveryType)) {
      navigation.navigate('Shops', { selectable: true, shopId });
      return;
    }
    // Every type but pickup lands here, even an undefined one. Courier gives isInMinsk true and
    // isPostalDelivery false; post and postExpress give the reverse.
    navigation.navigate('MyAddresses', {
      screen: 'MyAddress',
      params: {
        selectable: true,
        addressId,
        isInMinsk: deliveryType === DeliveryType.courier,
        isPostalDelivery:
          deliveryType === DeliveryType.post || deliveryType === DeliveryType.postExpress,
      },
    });
  };

  const onCheckout = async (): Promise<void> => {
    const order = buildOrderRequest(state);
    if (!order || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      // unwrap throws when the thunk was rejected, so a failed order is neither tracked nor
      // confirmed.
      const orderId = await dispatch(createOrder(order)).unwrap();
      // Not awaited, so the confirmation does not wait for analytics.
      void trackEvent('purchase', orderId === undefined ? {} : { orderId });
      navigation.navigate('OrderConfirmation', { orderId });
    } catch {
      // The checkout stays as it was; the customer may press again.
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  };

  return (
    <OrderPlacementView
      obtainingMethodId={deliveryType}
      paymentMethodId={paymentType}
      comment={comment}
      setComment={setComment}
      userData={user}
      shopId={shopId}
      addressId={addressId}
      deliveryMethods={deliveryMethods}
      loading={loading}
      isButtonDisabled={!canPlaceOrder(state)}
      chooseDeliveryMethod={chooseDeliveryMethod}
      choosPaymentMethod={setPaymentType}
      goBack={() => navigation.goBack()}
      goToPersonalData={() => navigation.navigate('PersonalData')}
      openPicker={openPicker}
      onCheckout={() => void onCheckout()}
    />
  );
};
