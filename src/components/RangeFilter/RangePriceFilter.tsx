/*
 * Lets the user pick a range by typing two numbers or dragging two thumbs. Numbers and field texts
 * are separate states, so a half-typed text such as "12," does not disturb the slider until the
 * edit ends. Sliding writes both; an ended edit reads its text into the number. A ready flag,
 * lowered when a drag or key movement starts and raised when it ends, lets one effect decide when
 * the range goes up, so the handlers themselves do not call the caller.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { colors } from '../../constants';
import { _Text, fontFamilies } from '../kit/Text';
import { readNumber } from './readNumber';
import { useThumbAccessibility } from './thumbAccessibility';

/**
 * The id is left out for the 'price' filter and passed for the others.
 */
export type RangeChangeHandler = (high: number, low: number, id?: string) => void;

export type RangePriceFilterProps = {
  min: number;
  max: number;
  /**
   * Like highValue, read once at mount: later changes do not move the thumbs, so a reset from
   * outside needs a new key.
   */
  lowValue?: number;
  highValue?: number;
  id: string;
  /**
   * Should keep its identity between draws: while the range is ready, a new function is handed the
   * same range again.
   */
  onChangeValues?: RangeChangeHandler;
  style?: StyleProp<ViewStyle>;
  // Accepted for its callers; the slider always moves in whole steps.
  step?: number;
};

// What a screen reader calls the thumbs: the price's, or the weight's for the other range filter.
const thumbNames = (id: string): [string, string] =>
  id === 'price'
    ? ['Минимальная цена', 'Максимальная цена']
    : ['Минимальный вес', 'Максимальный вес'];

/**
 * 0 counts as not given: with a bound of 100, both 0 and undefined start at 100, while 600 stays
 * 600.
 */
const startValue = (given: number | undefined, bound: number): number =>
  given === undefined || given === null || given === 0 ? bound : given;

type FieldProps = {
  caption: string;
  text: string;
  onChangeText: (text: string) => void;
  onEnd: () => void;
  /**
   * When false, the submit key leaves the field focused and the edit ends only once focus is lost.
   */
  endsOnSubmit: boolean;
  testID: string;
};

const Field = ({ caption, text, onChangeText, onEnd, endsOnSubmit, testID }: FieldProps) => (
  <View style={styles.field}>
    <View pointerEvents="none" style={styles.caption}>
      <_Text size={10} lineHeight={12} color={colors.grayscale[80]}>
        {caption}
      </_Text>
    </View>
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      onBlur={onEnd}
      blurOnSubmit={endsOnSubmit}
      keyboardType="numeric"
      placeholder={caption}
      placeholderTextColor={colors.grayscale[80]}
      style={styles.input}
    />
  </View>
);

/**
 * Two typed fields and a two-thumb slider over one range. The range goes up (upper value first)
 * only after a finished gesture: a released slider or an ended field edit.
 */
export const RangePriceFilter = memo(function RangePriceFilter({
  min,
  max,
  lowValue,
  highValue,
  id,
  onChangeValues,
  style,
}: RangePriceFilterProps): React.JSX.Element {
  const [low, setLow] = useState(() => startValue(lowValue, min));
  const [high, setHigh] = useState(() => startValue(highValue, max));
  const [lowText, setLowText] = useState(() => String(startValue(lowValue, min)));
  const [highText, setHighText] = useState(() => String(startValue(highValue, max)));
  const [ready, setReady] = useState(false);
  const slider = useRef<View>(null);
  useThumbAccessibility(slider, {
    names: thumbNames(id),
    values: [low, high],
    min,
    max,
    onKeyStart: () => setReady(false),
    onKeyEnd: () => setReady(true),
  });

  useEffect(() => {
    // Once raised, the flag stays up until the next slider or key movement starts, so later
    // changes of either value go up by themselves.
    if (!ready || !onChangeValues) return;
    if (id === 'price') onChangeValues(high, low);
    else onChangeValues(high, low, id);
  }, [ready, low, high, id, onChangeValues]);

  const onSlide = ([nextLow, nextHigh]: [number, number]): void => {
    setLow(nextLow);
    setLowText(String(nextLow));
    setHigh(nextHigh);
    setHighText(String(nextHigh));
  };

  // An ended field that holds no number keeps the value it had (and shows it again).
  const endLow = (): void => {
    const number = readNumber(lowText);
    if (number === null) {
      setLowText(String(low));
      return;
    }
    setLow(number);
    // The new number and the flag are applied in one redraw, so the effect reports once, with the
    // new value.
    setReady(true);
  };

  const endHigh = (): void => {
    const number = readNumber(highText);
    if (number === null) {
      setHighText(String(high));
      return;
    }
    // The lower text is read before the stored value, so a lower edit not yet ended counts too; an
    // unreadable text falls back to the stored number.
    const lowNumber = readNumber(lowText) ?? low;
    if (lowNumber > number) {
      // The upper value is set one above the lower: "От" 300 with "До" 200 gives 301. The flag is
      // left as it is, so the correction goes up only if an earlier gesture has already raised it.
      setHigh(lowNumber + 1);
      setHighText(String(lowNumber + 1));
      return;
    }
    setHigh(number);
    setReady(true);
  };

  return (
    <View testID={`range-filter-${id}`}>
      <View style={styles.fields}>
        <Field
          caption="От"
          text={lowText}
          onChangeText={setLowText}
          onEnd={endLow}
          endsOnSubmit
          testID={`range-from-${id}`}
        />
        <View style={styles.gap} />
        <Field
          caption="До"
          text={highText}
          onChangeText={setHighText}
          onEnd={endHigh}
          endsOnSubmit={false}
          testID={`range-to-${id}`}
        />
      </View>
      <RangeSlider
        ref={slider}
        testID={`range-slider-${id}`}
        range={[low, high]}
        minimumValue={min}
        maximumValue={max}
        step={1}
        onSlidingStart={() => setReady(false)}
        onValueChange={onSlide}
        onSlidingComplete={() => setReady(true)}
        outboundColor={colors.grayscale[60]}
        inboundColor={colors.primaryGold}
        thumbTintColor={colors.grayscale[0]}
        thumbSize={28}
        trackHeight={4}
        thumbStyle={styles.thumb}
        style={[styles.slider, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fields: { flexDirection: 'row' },
  gap: { width: 8 },
  field: { flex: 1, height: 48, backgroundColor: colors.grayscale[40], paddingHorizontal: 12 },
  caption: { position: 'absolute', top: 6, left: 12 },
  input: {
    flex: 1,
    paddingTop: 16,
    fontFamily: fontFamilies.medium,
    fontSize: 14,
    color: colors.grayscale[100],
  },
  slider: { marginTop: 16, marginHorizontal: 14, height: 32 },
  thumb: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
