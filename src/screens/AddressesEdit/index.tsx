/*
 * Connects the address form to navigation, the store and the geocoder. Route parameters choose
 * between editing and creating and set the delivery rules; the form's starting values follow from
 * that choice. The watched address feeds the suggestion hook, and a picked suggestion is written
 * back into the form. Saving validates, geocodes, sends and then goes back, in that order.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { MyAddressesStackParamList } from '../../navigation/types';
import { addressSearch } from '../../platform/addressSearch';
import { createAddress, editAddressItem } from '../../store/addresses';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isTrueParam } from '../Shops/routeParams';
import {
  buildAddressRequest,
  emptyAddressForm,
  formOfAddress,
  isPosition,
  type AddressFormValues,
} from './addressForm';
import { makeMinskRule } from './addressRules';
import { AddressesEditView } from './AddressesEditView';
import { useAddressSuggestions } from './useAddressSuggestions';

export const AddressesEditContainer = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MyAddressesStackParamList>>();
  const { params } = useRoute<RouteProp<MyAddressesStackParamList, 'AddressesEdit'>>();
  // Any other type, or no parameters at all, gives the create form.
  const isEditScreen = params?.type === 'edit';
  const isInMinsk = isTrueParam(params?.isInMinsk);
  const isPostalDelivery = isTrueParam(params?.isPostalDelivery);
  const dispatch = useAppDispatch();
  const editAddress = useAppSelector((state) => state.addresses.editAddress);

  // Made once, from the record held when the form opens.
  const [initial] = useState<AddressFormValues>(() =>
    isEditScreen ? formOfAddress(editAddress) : emptyAddressForm,
  );
  // Fixed at opening like the values, so a later change of editAddress in the store cannot send
  // these entries to another record.
  const [editId] = useState(editAddress.id);
  // Before the first submit a field is checked when it loses focus; after it, on each change.
  const { control, handleSubmit, setValue } = useForm<AddressFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: initial,
  });
  const address = useWatch({ control, name: 'address' });
  const checkAddresIsInMinsk = useMemo(() => makeMinskRule(isInMinsk), [isInMinsk]);

  // setValue is called without asking for validation, so a pick shows no error by itself.
  const pick = useCallback((text: string) => setValue('address', text), [setValue]);
  const { filteredOptions, isDropdownVisible, textSearchHandler, lastChosenText } =
    useAddressSuggestions(address, initial.address, isInMinsk, pick);

  const [isLouderShowOnMap, setIsLouderShowOnMap] = useState(false);
  const [isLouderSave, setIsLouderSave] = useState(false);
  // Refs change at once, while state changes with the next render. Two quick presses could both
  // read an old false from state, so the refs guard and the state drives the spinner.
  const saving = useRef(false);
  const locating = useRef(false);

  const showOnMapHandler = useCallback(async () => {
    if (locating.current) return;
    locating.current = true;
    setIsLouderShowOnMap(true);
    try {
      // The last picked text, not the one on screen.
      const position = await addressSearch.geocode(lastChosenText());
      if (isPosition(position)) {
        navigation.navigate('AddressesMap', { lat: position.lat, lon: position.lon });
      }
    } catch (error) {
      console.log('Geocoding for the map failed:', error);
    } finally {
      // Runs after a failure too; otherwise the button would stay locked after one lost lookup.
      locating.current = false;
      setIsLouderShowOnMap(false);
    }
  }, [lastChosenText, navigation]);

  // Only a successful save goes back; after a failure the form stays with every entry, ready
  // for another press.
  const save = useCallback(
    async (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      setIsLouderSave(true);
      try {
        // Geocodes the text being saved, unlike the map button. A rejection skips the request,
        // while an unusable answer just leaves the coordinates out.
        const position = await addressSearch.geocode(values.address);
        const body = buildAddressRequest(values, position);
        // unwrap turns a rejected action into a thrown error. Without it the dispatch would
        // resolve even on failure and goBack would run, losing the entries.
        await (
          isEditScreen
            ? dispatch(editAddressItem({ id: editId, body }))
            : dispatch(createAddress(body))
        ).unwrap();
        navigation.goBack();
      } catch {
        // Nothing sent when the geocoder failed; nothing shown when the request failed.
      } finally {
        saving.current = false;
        setIsLouderSave(false);
      }
    },
    [dispatch, editId, isEditScreen, navigation],
  );

  return (
    <AddressesEditView
      control={control}
      handleSubmit={() => void handleSubmit(save)()}
      isDropdownVisible={isDropdownVisible}
      filteredOptions={filteredOptions}
      textSearchHandler={textSearchHandler}
      showOnMapHandler={() => void showOnMapHandler()}
      isLouderShowOnMap={isLouderShowOnMap}
      cancelHandler={() => navigation.goBack()}
      isLouderSave={isLouderSave}
      isEditScreen={isEditScreen}
      keyboardDismiss={Keyboard.dismiss}
      address={address}
      checkAddresIsInMinsk={checkAddresIsInMinsk}
      isPostalDelivery={isPostalDelivery}
    />
  );
};
