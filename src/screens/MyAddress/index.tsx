/*
 * Runs the address screen: it joins the route's parameters, the stored addresses and the local
 * marks, and passes the view ready values. The list is fetched on each focus, so changes made on
 * another screen show up on return. Pressing a row's menu stores that address and opens the sheet,
 * whose buttons then act on the stored one. In the pick mode the marked id is local until it is
 * sent to 'OrderPlacement'.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { MainStackParamList, MyAddressesStackParamList } from '../../navigation/types';
import { blankAddress, deleteAddressItem, getAddressList, setAddress } from '../../store/addresses';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { DeliveryAddress } from '../../services/types/addresses';
import { addressOf, addressesOf } from '../../utils/addressRecord';
import { idParam, isTrueParam } from '../Shops/routeParams';
import { shownAddresses } from './addressList';
import { EDIT_BUTTON } from './buttonsEditModal';
import { MyAddressesView } from './MyAddressesView';

type Navigation = NavigationProp<MyAddressesStackParamList & MainStackParamList>;

export const MyAddressContainer = (): React.JSX.Element => {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MyAddressesStackParamList, 'MyAddress'>>();
  const selectable = isTrueParam(params?.selectable);
  const isInMinsk = isTrueParam(params?.isInMinsk);
  const isPostalDelivery = params?.isPostalDelivery;
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.addresses.items);
  const editAddress = useAppSelector((state) => state.addresses.editAddress);

  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingDelete, setIsLoadingDelete] = useState(false);
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  // The initializer runs once, at mount, so a later change of the parameter does not move the
  // mark. An id of 6 marks row 6; 0 or a missing id marks nothing.
  const [selectedAddressId, setSelectedAddressId] = useState<number | undefined>(() => {
    const id = idParam(params?.addressId);
    return id ? id : undefined;
  });

  // Records are put into shape before the filter, because it calls `includes` on the address and
  // would throw on a text that is not a string.
  const data = useMemo(() => shownAddresses(addressesOf(items), isInMinsk), [items, isInMinsk]);
  // Falls back to a blank record, since the sheet reads the address even while hidden.
  const needAddress = useMemo(() => addressOf(editAddress) ?? blankAddress, [editAddress]);
  // A mark can outlive its row: with id 4 marked and only 6 shown, this is false and the choice
  // stays disabled.
  const canChooseAddress = data.some((item) => item.id === selectedAddressId);

  const fetchList = useCallback(async () => {
    setIsLoading(true);
    // A failure keeps the list as it was.
    await dispatch(getAddressList());
    setIsLoading(false);
  }, [dispatch]);

  // The callback must stay the same between renders; a new one each time would fetch again after
  // each state change the fetch itself makes.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because a focus effect may return only a cleanup function, not a promise.
      void fetchList();
    }, [fetchList]),
  );

  const editAddressHandler = (address: DeliveryAddress): void => {
    // The sheet takes its address from the store, so the record is put there as the sheet opens.
    dispatch(setAddress(address));
    setIsVisibleModal(true);
  };

  const buttonPressHandler = async (name: string): Promise<void> => {
    if (name === EDIT_BUTTON) {
      // The address is not among the parameters; it stays in the store as `editAddress`.
      navigation.navigate('AddressesEdit', {
        type: 'edit',
        isInMinsk,
        isPostalDelivery,
      });
      setIsVisibleModal(false);
      return;
    }
    // The marked address stays: the checkout may be holding it.
    if (selectedAddressId === needAddress.id) return;
    setIsLoadingDelete(true);
    await dispatch(deleteAddressItem(needAddress.id));
    setIsLoadingDelete(false);
    setIsVisibleModal(false);
    // The sheet is closed by now, and the list is fetched again so that it shows what the server
    // holds.
    await fetchList();
  };

  // Only a row the customer can see goes back to the checkout.
  const handleChooseAddress = (): void => {
    // Repeats the button's own condition and also narrows the id to a number for the call below.
    if (!canChooseAddress || selectedAddressId === undefined) return;
    navigation.navigate('OrderPlacement', { addressId: selectedAddressId });
  };

  return (
    <MyAddressesView
      data={data}
      needAddress={needAddress}
      isVisibleModal={isVisibleModal}
      onPressOpenModal={setIsVisibleModal}
      editAddressHandler={editAddressHandler}
      buttonPressHandler={(name) => void buttonPressHandler(name)}
      isLoading={isLoading}
      isLoadingDelete={isLoadingDelete}
      selectable={selectable}
      selectedAddressId={selectedAddressId}
      setSelectedAddressId={setSelectedAddressId}
      handleChooseAddress={handleChooseAddress}
      canChooseAddress={canChooseAddress}
      createNewAddress={() =>
        navigation.navigate('AddressesEdit', { type: 'create', isInMinsk, isPostalDelivery })
      }
    />
  );
};
