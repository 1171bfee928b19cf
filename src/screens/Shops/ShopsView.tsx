/*
 * Lays out the shops screen: a header with a filter button, a band with tabs and search, and below
 * it either the list or the map with a bottom sheet. It holds no state itself: the values come in
 * through props, and taps and typing go back out through callbacks. In selectable mode a choose
 * button is added, under the list or inside the sheet. The two tabs are exclusive branches, so
 * switching unmounts the other one.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import filterIcon from '../../assets/images/filter.png';
import {
  Button,
  ConfigurableHeader,
  Divider,
  Loader,
  Map,
  SearchInput,
  SnapBottomSheet,
  SnapBottomSheetView,
  SwitchableTabs,
  Text,
  type MarkerCoordinate,
  type SnapBottomSheetRef,
} from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import type { CityData, ShopData } from '../../services/types/shops';
import { AddressCard } from './AddressCard';
import { mapCentre, mapZoom, shopMarkers } from './shopsList';

export type ShopsViewProps = {
  /**
   * Feeds both the list and the map markers. The loader replaces the list only while this is
   * empty, so a reload with shops already present keeps them on screen.
   */
  data: ShopData[];
  /**
   * The shop shown in the sheet, also used for the map's centre and zoom; without it the sheet has
   * no content.
   */
  selectedShopData?: ShopData;
  searchValue: string;
  /**
   * An index into TABS: 0 shows the list and any other value the map.
   */
  activeTabIndex: number;
  loading: boolean;
  /**
   * Owned by the caller and only attached to the sheet here, so opening and closing it is the
   * caller's task.
   */
  sheetRef: React.RefObject<SnapBottomSheetRef | null>;
  snapPoints: string[];
  defaultCity?: CityData;
  selectable: boolean;
  /**
   * Reaches the list's cards only; the card in the sheet gets neither this nor a select handler,
   * and so shows no radio mark.
   */
  selectedShopId?: number;
  setActiveTabIndex: (index: number) => void;
  openFilterModal: () => void;
  /**
   * Receives the marker's id, not the shop record, so the caller has to find the shop.
   */
  onMapMarkerPress: (shopId: MarkerCoordinate['id']) => void;
  onSearchShops: (text: string) => void;
  onTouchStart: () => void;
  /**
   * Called from a list card's press, which the card offers only in selectable mode.
   */
  setSelectedShopId: (shopId: number) => void;
  /**
   * Takes no shop id: the caller must already know which shop is chosen when the button is
   * pressed.
   */
  handleChooseShop: () => void;
  // Enabled only with a shop of the loaded list chosen.
  canChooseShop: boolean;
};

/**
 * The order is fixed by the layout below, which treats index 0 as the list; swapping the entries
 * would put each label over the wrong content.
 */
const TABS = [{ label: 'Списком' }, { label: 'На карте' }];

/**
 * Fills the free height to centre its text. That works only because the list's content container
 * gets flexGrow when there are no shops; otherwise it would shrink to the text and sit at the top.
 */
const EmptyShops = (): React.JSX.Element => (
  <View style={styles.empty} testID="shops-empty">
    <Text weight="medium" style={styles.centred}>
      Магазин не найден
    </Text>
    <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.emptyText]}>
      По вашему адресу ничего не найдено. Попробуйте поискать другой магазин
    </Text>
  </View>
);

export const ShopsView = ({
  data,
  selectedShopData,
  searchValue,
  activeTabIndex,
  loading,
  sheetRef,
  snapPoints,
  defaultCity,
  selectable,
  selectedShopId,
  setActiveTabIndex,
  openFilterModal,
  onMapMarkerPress,
  onSearchShops,
  onTouchStart,
  setSelectedShopId,
  handleChooseShop,
  canChooseShop,
}: ShopsViewProps): React.JSX.Element => {
  // The bottom inset is added to a fixed 16 under the button and the sheet, so an inset of 34
  // gives a padding of 50 and the content stays clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  // One element serves both tabs, so the list's footer and the sheet share the same handler and
  // disabled state. Only one tab is mounted at a time, which keeps its testID unique.
  const chooseButton = (
    <Button
      value="Заберу отсюда"
      onPress={handleChooseShop}
      disabled={!canChooseShop}
      testID="shops-choose"
    />
  );

  // Built from the same data as the list, so a search or filter that changes the list changes the
  // markers too.
  const markers = shopMarkers(data);

  return (
    <View style={styles.screen} testID="shops-screen">
      <ConfigurableHeader
        theme="dark"
        title="Наши магазины"
        rightComponent={
          <Pressable
            onPress={openFilterModal}
            hitSlop={defaultHitSlop}
            accessibilityRole="button"
            accessibilityLabel="Фильтры"
            testID="shops-filter"
          >
            <Image source={filterIcon} style={styles.filterIcon} />
          </Pressable>
        }
      />
      <View style={styles.band}>
        <SwitchableTabs
          theme="dark"
          options={TABS}
          activeTab={activeTabIndex}
          onChange={setActiveTabIndex}
          testID="shops-tabs"
        />
        <SearchInput
          theme="dark"
          value={searchValue}
          onChange={onSearchShops}
          style={styles.search}
          testID="shops-search"
        />
      </View>
      {activeTabIndex === 0 ? (
        <View style={styles.content}>
          {loading && data.length === 0 ? (
            <Loader />
          ) : (
            <FlatList
              data={data}
              keyExtractor={(shop) => String(shop.id)}
              renderItem={({ item }) => (
                <AddressCard
                  data={item}
                  type="list-item"
                  selectable={selectable}
                  selectedShopId={selectedShopId}
                  onSelectShop={setSelectedShopId}
                />
              )}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={EmptyShops}
              contentContainerStyle={data.length === 0 ? styles.grow : undefined}
              keyboardDismissMode="on-drag"
              testID="shops-list"
            />
          )}
          {selectable ? (
            <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>{chooseButton}</View>
          ) : null}
        </View>
      ) : (
        <View style={styles.content} testID="shops-map-tab">
          <Map
            markerCoordinates={markers}
            initialCoords={mapCentre(selectedShopData, defaultCity)}
            zoom={mapZoom(selectedShopData)}
            onMarkerPress={onMapMarkerPress}
            onTouchStart={onTouchStart}
            testID="shops-map"
          />
          <SnapBottomSheet ref={sheetRef} snapPoints={snapPoints} index={-1}>
            <SnapBottomSheetView style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
              {selectedShopData ? (
                <View testID="shops-sheet-card">
                  <AddressCard
                    data={selectedShopData}
                    type="caption-on-map"
                    selectable={selectable}
                  />
                  {selectable ? <View style={styles.sheetButton}>{chooseButton}</View> : null}
                </View>
              ) : null}
            </SnapBottomSheetView>
          </SnapBottomSheet>
        </View>
      )}
    </View>
  );
};

/**
 * Defined below the component that uses it, which works because the name is read only when the
 * screen renders, after the module has been evaluated.
 */
const Separator = (): React.JSX.Element => <Divider height={1} color={colors.grayscale[40]} />;

/**
 * The sheet has no side padding of its own because the card brings 16; the button beneath it has
 * no such padding and gets it from its wrapper.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  band: { backgroundColor: colors.grayscale[100], paddingHorizontal: 16, paddingBottom: 12 },
  search: { marginTop: 12 },
  filterIcon: { width: 24, height: 24, tintColor: colors.grayscale[0] },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 8 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  sheet: { paddingHorizontal: 0 },
  sheetButton: { paddingHorizontal: 16 },
});
