/*
 * Connects the pick-up picker to the route, the chosen city and its own local state. Shops from
 * the route parameter are filtered and ordered, the search narrows that list, and the view draws
 * the result. A marker tap stores a shop id, which swaps the list for one card; closing the sheet
 * drops the id again.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MarkerCoordinate, SnapBottomSheetRef } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { mapCentre, searchShops } from '../Shops/shopsList';
import { orderPickUpShops, pickUpShopsParam } from './pickUpOrder';
import { PickUpShopsView } from './PickUpShopsView';

/**
 * Both sets begin with the same height, so index 0 is valid whichever is in use.
 */
const LIST_SNAP_POINTS = ['27%', '90%'];
const SHOP_SNAP_POINTS = ['27%'];

export const PickUpShopsContainer = (): React.JSX.Element => {
  const { params } = useRoute<RouteProp<MainStackParamList, 'PickUpShops'>>();
  const city = useAppSelector((state) => state.cities.city);
  const [searchValue, setSearchValue] = useState('');
  const [selectedShopId, setSelectedShopId] = useState<number | undefined>(undefined);
  const sheetRef = useRef<SnapBottomSheetRef>(null);

  // The typed text stays out of the dependencies: a new letter filters the ordered list without
  // sorting it again.
  const ordered = useMemo(
    () => orderPickUpShops(pickUpShopsParam(params?.shops), city),
    [params?.shops, city],
  );
  const data = searchShops(ordered, searchValue);
  // Looked up in ordered, not in data, so the open card survives a search that does not match it.
  const selectedShopData =
    selectedShopId === undefined ? undefined : ordered.find((shop) => shop.id === selectedShopId);

  const onMapMarkerPress = useCallback((id: MarkerCoordinate['id']) => {
    // The lookup compares ids with ===, so a marker id of '7' has to become 7 first.
    setSelectedShopId(Number(id));
    sheetRef.current?.snapToIndex(0);
  }, []);

  // The sheet cannot be put away: closing it brings the list back.
  const handleCloseModal = useCallback(() => {
    setSelectedShopId(undefined);
    sheetRef.current?.snapToIndex(0);
  }, []);

  return (
    <PickUpShopsView
      data={data}
      selectedShopData={selectedShopData}
      searchValue={searchValue}
      sheetRef={sheetRef}
      snapPoints={selectedShopData ? SHOP_SNAP_POINTS : LIST_SNAP_POINTS}
      mapInitialCoords={mapCentre(selectedShopData, city)}
      onMapMarkerPress={onMapMarkerPress}
      onSearchShops={setSearchValue}
      handleCloseModal={handleCloseModal}
    />
  );
};
