/*
 * Draws the shops filter form from its props and keeps no state: a choice leaves through a
 * callback and returns as a changed prop. Region and city are picked from drop-down lists, the
 * shop type from radio rows, and the header and footer hold the clear and apply buttons. The
 * header's spacing and status bar style come from filterHeaderLayout, which has one version for
 * iOS and another for Android.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, DropdownPicker, RadioButton, Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import { regions, type Region } from '../../constants/regions';
import type { ShopAddon } from '../../services/types/shops';
import { getShopsLabelValueByKey } from '../../utils/shopLabels';
import { filterHeaderLayout } from './filterHeaderLayout';
import type { CityOption } from './useCityOptions';

export type ShopsFilterViewProps = {
  /**
   * An empty list means every shop type; ['PURCHASE'] means that type alone.
   */
  addons: ShopAddon[];
  localRegion: Region | null;
  cityOptions: CityOption[];
  /**
   * The city's id as text, such as '11'; filterRecord turns it into the number 11 when the filter
   * is applied.
   */
  localCityId: string | null;
  /**
   * Null takes the choice away, here and in setLocalCityId.
   */
  setLocalRegion: (region: Region | null) => void;
  setLocalCityId: (cityId: string | null) => void;
  selectAllAddons: () => void;
  selectAddons: (code: ShopAddon) => void;
  handleClearFilter: () => void;
  handleApplyFilter: () => void;
};

/**
 * Made once outside the component, so the picker gets the same array on every render.
 */
const regionOptions = regions.map(({ value, label }) => ({ value, label }));

/**
 * The array's order is the order of the rows. The labels are looked up once, when the module
 * loads, and a code that ShopAddon does not know would fail the type check.
 */
const SHOP_TYPES = (['PURCHASE_EXCHANGE', 'PURCHASE'] as const).map((code: ShopAddon) => ({
  code,
  label: getShopsLabelValueByKey(code),
}));

/**
 * A row does not switch itself: its mark follows checked, and a press only tells the parent.
 * Pressing a row that is already checked sends the same choice again.
 */
const TypeRow = ({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}): React.JSX.Element => (
  <RadioButton
    value={checked}
    onValueChange={onPress}
    style={styles.radio}
    component={<Text>{label}</Text>}
  />
);

/**
 * The first type row is checked when addons is empty, the others when addons includes their code.
 * With ['PURCHASE'], 'Все магазины' is off and the PURCHASE row is on, so the rows act as one
 * group without a value of their own for "all".
 */
export const ShopsFilterView = ({
  addons,
  localRegion,
  cityOptions,
  localCityId,
  setLocalRegion,
  setLocalCityId,
  selectAllAddons,
  selectAddons,
  handleClearFilter,
  handleApplyFilter,
}: ShopsFilterViewProps): React.JSX.Element => {
  // Added to the footer's own 16 points to keep the button above the system's bottom area: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="shops-filter-screen">
      <ConfigurableHeader
        title="Фильтры"
        {...filterHeaderLayout}
        rightComponent={
          <Pressable
            onPress={handleClearFilter}
            hitSlop={defaultHitSlop}
            role="button"
            testID="shops-filter-clear"
          >
            <Text size={14} color={colors.grayscale[80]}>
              Очистить
            </Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        {/* The region list, when open, lies over the city list. */}
        <DropdownPicker
          label="Область"
          items={regionOptions}
          value={localRegion}
          setValue={setLocalRegion}
          zIndex={3000}
          testID="shops-filter-region"
        />
        <View style={styles.gap} />
        <DropdownPicker
          label="Город"
          items={cityOptions}
          value={localCityId}
          setValue={setLocalCityId}
          zIndex={2000}
          testID="shops-filter-city"
        />
        <Text weight="medium" style={styles.caption}>
          Тип
        </Text>
        <TypeRow label="Все магазины" checked={addons.length === 0} onPress={selectAllAddons} />
        {SHOP_TYPES.map(({ code, label }) => (
          <TypeRow
            key={code}
            label={label}
            checked={addons.includes(code)}
            onPress={() => selectAddons(code)}
          />
        ))}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button
          value="Показать результаты"
          onPress={handleApplyFilter}
          testID="shops-filter-apply"
        />
      </View>
    </View>
  );
};

/**
 * Declared last, yet used by the components above: they read it when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 16 },
  caption: { marginTop: 24, marginBottom: 8 },
  radio: { paddingVertical: 8 },
  footer: { paddingHorizontal: 16 },
});
