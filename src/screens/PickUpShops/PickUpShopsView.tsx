/*
 * Draws the pick-up shop picker: a header, a search band, and a map with a bottom sheet over it.
 * It keeps no state of its own: the typed text, the chosen shop and the sheet ref come in as
 * props, while typing, marker taps and the closing of the sheet go back through callbacks. The
 * sheet shows one card when selectedShopData is set and the list otherwise. Markers and list are
 * built from the same data, so a search narrows both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ConfigurableHeader,
  Divider,
  Map,
  SearchInput,
  SnapBottomSheet,
  SnapBottomSheetList,
  SnapBottomSheetView,
  type MarkerCoordinate,
  type SnapBottomSheetRef,
} from '../../components';
import { colors } from '../../constants';
import type { ShopData } from '../../services/types/shops';
import { AddressCard } from '../Shops/AddressCard';
import { mapZoom, shopMarkers } from '../Shops/shopsList';

export type PickUpShopsViewProps = {
  data: ShopData[];
  /**
   * Looked up by the container apart from data, so it can be a shop that the current search hides
   * from the list and the map.
   */
  selectedShopData?: ShopData;
  searchValue: string;
  /**
   * Owned by the container, which moves the sheet through it; the view just attaches it.
   */
  sheetRef: React.RefObject<SnapBottomSheetRef | null>;
  snapPoints: string[];
  mapInitialCoords: { lat: number; lon: number };
  onMapMarkerPress: (shopId: MarkerCoordinate['id']) => void;
  onSearchShops: (text: string) => void;
  handleCloseModal: () => void;
};

const Separator = (): React.JSX.Element => <Divider height={1} color={colors.grayscale[40]} />;

export const PickUpShopsView = ({
  data,
  selectedShopData,
  searchValue,
  sheetRef,
  snapPoints,
  mapInitialCoords,
  onMapMarkerPress,
  onSearchShops,
  handleCloseModal,
}: PickUpShopsViewProps): React.JSX.Element => {
  // Goes under both contents of the sheet, so that the last card can clear the system bar at the
  // bottom edge.
  const { bottom } = useSafeAreaInsets();
  const markers = shopMarkers(data);

  return (
    <View style={styles.screen} testID="pickup-shops-screen">
      {/* The first letter is the Latin M. */}
      <ConfigurableHeader theme="dark" title={'\u004Dагазины'} />
      <View style={styles.band}>
        <SearchInput
          theme="dark"
          placeholder="Адрес магазина или ТЦ"
          value={searchValue}
          onChange={onSearchShops}
          testID="pickup-shops-search"
        />
      </View>
      <View style={styles.content}>
        <Map
          markerCoordinates={markers}
          initialCoords={mapInitialCoords}
          zoom={mapZoom(selectedShopData)}
          onMarkerPress={onMapMarkerPress}
          testID="pickup-shops-map"
        />
        <SnapBottomSheet
          ref={sheetRef}
          snapPoints={snapPoints}
          index={0}
          onClose={handleCloseModal}
        >
          {selectedShopData ? (
            <SnapBottomSheetView style={{ paddingBottom: bottom }}>
              <View testID="pickup-shops-chosen">
                <AddressCard data={selectedShopData} />
              </View>
            </SnapBottomSheetView>
          ) : (
            <SnapBottomSheetList
              data={data}
              keyExtractor={(shop: ShopData) => String(shop.id)}
              renderItem={({ item }: { item: ShopData }) => <AddressCard data={item} />}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={{ paddingBottom: bottom }}
              testID="pickup-shops-list"
            />
          )}
        </SnapBottomSheet>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  band: { backgroundColor: colors.grayscale[100], paddingHorizontal: 16, paddingBottom: 12 },
  content: { flex: 1 },
});
