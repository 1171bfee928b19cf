/*
 * Keeps the state of the shops screen, which is the search text, the open tab and the id of the
 * chosen shop, and passes it to ShopsView with the callbacks that change it. Lists, filter and
 * cities come from the store, while useShopsLoading starts the requests that fill them. The chosen
 * shop is held by id and looked up on each render, so a reload that drops it leaves nothing chosen
 * and closes the sheet.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { MarkerCoordinate, SnapBottomSheetRef } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { shopsOf } from '../../utils/shopRecord';
import { idParam, isTrueParam } from './routeParams';
import { searchShops } from './shopsList';
import { ShopsView } from './ShopsView';
import { useShopsLoading } from './useShopsLoading';

const SNAP_POINTS = ['27%'];

export const ShopsContainer = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Shops'>>();
  const selectable = isTrueParam(params?.selectable);
  const held = useAppSelector((state) => state.shops.items);
  // Memoised on the held list, so typing in the search or changing tabs does not run shopsOf
  // again.
  const items = useMemo(() => shopsOf(held), [held]);
  const cityId = useAppSelector((state) => state.shopsFilter.data.cityId);
  const cities = useAppSelector((state) => state.cities.items);
  const loading = useShopsLoading();

  const [searchValue, setSearchValue] = useState('');
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // Read on the first render alone: '7' starts with shop 7 chosen, '7a' with none.
  const [selectedShopId, setSelectedShopId] = useState<number | undefined>(() =>
    idParam(params?.shopId),
  );
  const sheetRef = useRef<SnapBottomSheetRef>(null);

  const data = searchShops(items, searchValue);
  // Looked up in items, not data: a search that hides the shop from the list does not undo the
  // choice.
  const selectedShopData =
    selectedShopId === undefined ? undefined : items.find((shop) => shop.id === selectedShopId);
  const defaultCity = cityId ? cities.find((city) => city.id === cityId) : undefined;

  useEffect(() => {
    if (!selectedShopData) sheetRef.current?.close();
  }, [selectedShopData]);

  const onChangeActiveTab = useCallback((index: number) => {
    setActiveTabIndex(index);
    Keyboard.dismiss();
  }, []);

  const onMapMarkerPress = useCallback((id: MarkerCoordinate['id']) => {
    // The lookup compares with ===, so the marker's id has to become a number.
    setSelectedShopId(Number(id));
    // Index 0 is the single snap point, 27%.
    sheetRef.current?.snapToIndex(0);
    Keyboard.dismiss();
  }, []);

  const onTouchStart = useCallback(() => {
    Keyboard.dismiss();
    // Closes the sheet but keeps selectedShopId, so the shop stays chosen.
    sheetRef.current?.close();
  }, []);

  // Only a shop of the loaded list goes back to the checkout: an id it never showed is not handed on.
  const handleChooseShop = (): void => {
    if (!selectedShopData) return;
    navigation.navigate('OrderPlacement', { shopId: selectedShopData.id });
  };

  return (
    <ShopsView
      data={data}
      selectedShopData={selectedShopData}
      searchValue={searchValue}
      activeTabIndex={activeTabIndex}
      loading={loading}
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      defaultCity={defaultCity}
      selectable={selectable}
      selectedShopId={selectedShopId}
      setActiveTabIndex={onChangeActiveTab}
      openFilterModal={() => navigation.navigate('ShopsFilter')}
      onMapMarkerPress={onMapMarkerPress}
      onSearchShops={setSearchValue}
      onTouchStart={onTouchStart}
      setSelectedShopId={setSelectedShopId}
      handleChooseShop={handleChooseShop}
      canChooseShop={selectedShopData !== undefined}
    />
  );
};
