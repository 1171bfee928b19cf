/*
 * Runs the buyer form: it takes the denomination and count from the route and the user from the
 * store, and gives the view a form control and callbacks. A press passes through onConfirm to
 * handleSubmit, which calls submit only when the rules hold. submit then sends the order and moves
 * on to the confirmation screen with its id.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { personalInformation } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import { createCertificateOrder } from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import {
  buildCertificateOrderRequest,
  initialCheckoutValues,
  totalPrice as computeTotal,
  type CertificateCheckoutForm,
} from './certificateCheckoutForm';
import { GiftCertificatesCheckoutView } from './GiftCertificatesCheckoutView';

// The buyer form of a certificate order; a guest may order too, after ticking the consent.
export const GiftCertificatesCheckout = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GiftCertificatesCheckout'>>();
  const item = params?.item;
  // A route without a count means one certificate.
  const count = params?.count ?? 1;
  const user = useAppSelector((state) => state.user.data);
  const isAuthorized = Boolean(user);
  // Read once when the screen opens.
  const [defaultValues] = useState(() => initialCheckoutValues(user));
  // Fields are checked on blur until the first press and on each change after it.
  const { control, handleSubmit } = useForm<CertificateCheckoutForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const busy = useRef(false);
  const totalPrice = useMemo(() => computeTotal(item?.sum, count), [item, count]);

  const submit = async (form: CertificateCheckoutForm): Promise<void> => {
    if (!item) return;
    setLoading(true);
    try {
      // unwrap turns a rejected order into a throw, so navigation is reached only with an order
      // id.
      const orderId = await dispatch(
        createCertificateOrder(buildCertificateOrderRequest(form, item, count)),
      ).unwrap();
      navigation.navigate('OrderConfirmation', { orderId });
    } catch {
      // The form keeps its values; another press tries again.
    } finally {
      setLoading(false);
    }
  };

  const onConfirm = (): void => {
    // Presses while the rules run or the order is on its way do nothing.
    if (busy.current) return;
    busy.current = true;
    // The promise also settles when a rule fails and submit is not called, so finally frees the
    // button for another try.
    void handleSubmit(submit)().finally(() => {
      busy.current = false;
    });
  };

  return (
    <GiftCertificatesCheckoutView
      control={control}
      count={count}
      item={item}
      totalPrice={totalPrice}
      loading={loading}
      isAuthorized={isAuthorized}
      onConfirm={onConfirm}
      openUrl={() => void openLink(personalInformation)}
    />
  );
};
