/*
 * Provides the three kinds of row on the filters page: a switch, a link to a filter's values with
 * the number chosen, and a range control. The rows keep no choice of their own; they draw the
 * values they are given and report changes through callbacks that the page supplies. Each is
 * memoised, so a row whose props are all unchanged is not drawn again.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { _Switch } from '../../components/kit/Switch';
import { _Text } from '../../components/kit/Text';
import { RangePriceFilter, type RangeChangeHandler } from '../../components/RangeFilter';
import { colors } from '../../constants';

export const SwitchFilterType = memo(function SwitchFilterType({
  title,
  id,
  switchValue,
  handleSwitchChange,
}: {
  title: string;
  id: string;
  switchValue: boolean;
  handleSwitchChange: (id: string, value: boolean) => void;
}) {
  // The new value is worked out from the prop, not taken from the switch's own argument: with
  // switchValue false a toggle reports true. The switch therefore follows the stored choice.
  return (
    <View style={[styles.row, styles.switchRow]}>
      <_Text size={14}>{title}</_Text>
      <_Switch
        testID={`filter-switch-${id}`}
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={() => handleSwitchChange(id, !switchValue)}
      />
    </View>
  );
});

export const CheckboxFilterType = memo(function CheckboxFilterType({
  title,
  count,
  onPressToNavigate,
  testID,
}: {
  title: string;
  count: number;
  onPressToNavigate: () => void;
  testID?: string;
}) {
  // A count of 0 is shown as empty text, so the number appears only when something is chosen.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressToNavigate}
      style={[styles.row, styles.switchRow]}
    >
      <_Text size={14}>{title}</_Text>
      <View style={styles.right}>
        <_Text size={14} color={colors.grayscale[80]}>
          {count ? String(count) : ''}
        </_Text>
        <Image source={images.arrowRightSmall} style={styles.arrow} />
      </View>
    </Pressable>
  );
});

export const RangeFilterType = memo(function RangeFilterType({
  id,
  lowValue,
  highValue,
  min,
  max,
  step,
  title,
  onChangeValues,
}: {
  id: string;
  /**
   * The chosen ends may be undefined, as the price row leaves them until a price is picked; min
   * and max are the limits of the scale and are required.
   */
  lowValue?: number;
  highValue?: number;
  min: number;
  max: number;
  step: number;
  title: string;
  onChangeValues: RangeChangeHandler;
}) {
  return (
    <View style={[styles.row, styles.rangeRow]}>
      <_Text size={14} style={styles.rangeTitle}>
        {title}
      </_Text>
      <RangePriceFilter
        id={id}
        min={min}
        max={max}
        step={step}
        lowValue={lowValue}
        highValue={highValue}
        onChangeValues={onChangeValues}
      />
    </View>
  );
});

/**
 * The base row gives the side padding and the bottom line. Switch and link rows add a fixed height
 * of 48, while the range row takes its height from its content.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayscale[60],
  },
  switchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: colors.grayscale[80] },
  rangeRow: { paddingVertical: 16 },
  rangeTitle: { marginBottom: 12 },
});
