/*
 * Draws a row of equal segments with a highlight that slides under the active one. The parent owns
 * the choice: a press only hands its index to onChange, and the highlight moves once the parent
 * passes that index back as activeTab. An effect then animates a shared value, which the
 * highlight's style reads.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors, screenWidth } from '../constants';
import { _Text } from './kit/Text';

export type SwitchableTabsProps = {
  options?: { label: string }[];
  activeTab?: number;
  onChange?: (index: number) => void;
  disabled?: boolean;
  theme?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const switchableTabsThemes = {
  light: {
    background: colors.grayscale[40],
    highlight: colors.grayscale[0],
    active: colors.grayscale[100],
    other: colors.grayscale[90],
  },
  dark: {
    background: colors.grayscale[90],
    highlight: colors.grayLight,
    active: colors.grayscale[0],
    other: colors.grayscale[0],
  },
} as const;

/**
 * The highlight's gap to the control's top, bottom and outer sides. Twice this gap plus two 16
 * margins makes the 36 that highlightWidth subtracts.
 */
const EDGE = 2;
const SLIDE_MS = 250;

// The width suits a control that spans the screen less 16 on each side.
export const highlightWidth = (count: number): number =>
  count > 0 ? (screenWidth - 36) / count : 0;

export const SwitchableTabs = ({
  options = [],
  activeTab = 0,
  onChange,
  disabled = false,
  theme = 'light',
  style,
  testID = 'switchable-tabs',
}: SwitchableTabsProps): React.JSX.Element => {
  // A theme name outside the table falls back to the light palette.
  const palette = switchableTabsThemes[theme] ?? switchableTabsThemes.light;
  // Depends on the number of options, not on the array, so a new array of the same length neither
  // changes the width nor restarts the slide.
  const width = useMemo(() => highlightWidth(options.length), [options.length]);
  const left = useSharedValue(EDGE);

  // The highlight slides from where it is, also on the first showing.
  useEffect(() => {
    // On a screen 375 wide with two options the width is 169.5, so tab 1 puts the highlight at 2 +
    // 169.5 = 171.5 and it ends at 341, 2 short of the control's 343.
    left.value = withTiming(activeTab === 0 ? EDGE : EDGE + width * activeTab, {
      duration: SLIDE_MS,
    });
  }, [activeTab, width, left]);

  const highlightStyle = useAnimatedStyle(() => ({ left: left.value }));

  // The highlight comes before the segments so that their labels are painted over it.
  return (
    <View
      style={[styles.control, { backgroundColor: palette.background }, style]}
      testID={testID}
      accessibilityRole="tablist"
    >
      <Animated.View
        style={[styles.highlight, { width, backgroundColor: palette.highlight }, highlightStyle]}
      />
      {options.map((option, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={`${option.label}-${index}`}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange?.(index)}
            style={styles.segment}
          >
            <_Text
              size={14}
              weight={active ? 'medium' : 'regular'}
              color={active ? palette.active : palette.other}
            >
              {option.label}
            </_Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  control: { height: 32, flexDirection: 'row', borderRadius: 8 },
  highlight: { position: 'absolute', top: EDGE, bottom: EDGE, borderRadius: 6 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
