/*
 * Reads the coordinates from the AddressesMap route and hands them to the view as numbers, so a
 * param of "53.9" arrives as 53.9.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MyAddressesStackParamList } from '../../navigation/types';
import { AddressesMapView } from './AddressesMapView';

export const AddressesMapContainer = (): React.JSX.Element => {
  const { params } = useRoute<RouteProp<MyAddressesStackParamList, 'AddressesMap'>>();
  return <AddressesMapView lat={Number(params?.lat)} lon={Number(params?.lon)} />;
};
