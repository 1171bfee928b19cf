/*
 * Turns a scrollable list of fixed-height rows into a picker by translating scroll offsets into
 * row indexes. The parent owns the choice: a scroll that comes to rest or a tapped row reports an
 * index through onChange, and the selectedIndex that comes back positions the list. The end of a
 * scroll can be noticed twice, by the momentum event and by a timer, so the last index is
 * remembered and a repeat is dropped.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../constants';
import { _Text } from '../Text';

/**
 * Offsets and indexes convert through this number, so rows must be exactly this high: row 3 is
 * centred at offset 120.
 */
export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Empty space of (5 - 1) / 2 * 40 = 80 above and below lets the first and last rows reach the
 * middle.
 */
const PADDING = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
// A scroll that has been still this long has come to rest (browsers report no momentum end).
const SETTLE_MS = 120;

export type WheelPickerProps = {
  labels: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An empty list gives 0, not -1, because the lower bound is applied last.
 */
const clampIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(count - 1, index));

// One wheel column: a snapping list whose middle row is the choice.
export const WheelPicker = ({
  labels,
  selectedIndex,
  onChange,
  style,
  testID,
}: WheelPickerProps): React.JSX.Element => {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastReported = useRef(selectedIndex);
  const count = labels.length;

  // Follow a choice made elsewhere (first draw, a clamped date).
  useEffect(() => {
    // Recorded before scrolling, so the scroll events this move causes do not report the parent's
    // own choice back to it.
    lastReported.current = selectedIndex;
    // The list is also repositioned when its length changes under the same index, as when a month
    // with fewer days is chosen.
    scrollRef.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex, count]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const report = (index: number): void => {
    const next = clampIndex(index, count);
    // Also drops the settle that follows a tap, since select has already reported that row.
    if (next === lastReported.current) return;
    lastReported.current = next;
    onChange(next);
  };

  const settle = (offsetY: number): void => {
    // At offset 95 the quotient 2.375 rounds to row 2; its offset is 80, so the list is 15 off and
    // scrolls back.
    const index = clampIndex(Math.round(offsetY / WHEEL_ROW_HEIGHT), count);
    // The tolerance of one unit stops fractional offsets from starting one corrective scroll after
    // another.
    if (Math.abs(offsetY - index * WHEEL_ROW_HEIGHT) > 1) {
      scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    }
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offsetY = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so settle sees only the offset of the last one.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_MS);
  };

  const select = (index: number): void => {
    scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    // Reports at once instead of waiting for the animation to come to rest.
    report(index);
  };

  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <View pointerEvents="none" style={styles.highlight} />
      <ScrollView
        ref={scrollRef}
        testID={testID && `${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => (
          <TouchableOpacity
            key={`${label}-${index}`}
            testID={testID && `${testID}-row-${index}`}
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => select(index)}
            style={styles.row}
          >
            <_Text
              size={18}
              color={index === selectedIndex ? colors.grayscale[100] : colors.grayscale[80]}
              numberOfLines={1}
            >
              {label}
            </_Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * At offset i * 40, row i is drawn at 80 + i * 40 - i * 40 = 80, which is where the highlight
 * lies, in the middle of a wheel 200 high.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, flex: 1, overflow: 'hidden' },
  content: { paddingVertical: PADDING },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayscale[60],
  },
});
