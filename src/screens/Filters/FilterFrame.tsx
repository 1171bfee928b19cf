/*
 * Lays out the common frame of the two filter screens as a column: header, the caller's content,
 * the foot with the button and, last, the cover loader. It holds no state and reads no store; what
 * it shows and what its buttons do come from the caller. The platform decides how the space above
 * the header is made and which status bar style is asked for.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from '../../components/kit/Button';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { _Text } from '../../components/kit/Text';
import { colors, IS_IOS } from '../../constants';

export type FilterFrameProps = {
  /**
   * Each screen passes its own ids, so tests can tell the two pages' buttons apart.
   */
  testIDs: { screen: string; clear: string; apply: string };
  title: string;
  titleStyles?: StyleProp<TextStyle>;
  // No clear button without it.
  onClear: (() => void) | undefined;
  /**
   * Finished text for the button's second line, with the noun form already chosen by the caller.
   */
  numberOfProducts: string;
  onApply: () => void;
  coverLoading: boolean;
  /**
   * Placed between header and foot, so content that stretches takes the height left over and keeps
   * the button at the bottom.
   */
  children: React.ReactNode;
};

// The page of the filters and of one filter's values: header with "Очистить", the apply
// button with the listing's count, and the cover while the listing reloads.
export const FilterFrame = ({
  testIDs,
  title,
  titleStyles,
  onClear,
  numberOfProducts,
  onApply,
  coverLoading,
  children,
}: FilterFrameProps): React.JSX.Element => (
  <View testID={testIDs.screen} style={[styles.screen, IS_IOS && styles.iosScreen]}>
    <ConfigurableHeader
      title={title}
      titleStyles={titleStyles}
      withoutInsets={IS_IOS}
      statusBarStyle={IS_IOS ? 'light-content' : 'dark-content'}
      rightComponent={
        onClear ? (
          <Pressable testID={testIDs.clear} accessibilityRole="button" onPress={onClear}>
            <_Text size={16} color={colors.grayscale[80]}>
              Очистить
            </_Text>
          </Pressable>
        ) : undefined
      }
    />
    {children}
    <View style={styles.foot}>
      <Button
        testID={testIDs.apply}
        value="Показать результаты"
        secondLineText={numberOfProducts}
        onPress={onApply}
      />
    </View>
    {coverLoading ? <Loader loaderType="cover" /> : null}
  </View>
);

/**
 * On iOS the header is drawn without insets and this fixed top padding of 16 applies; elsewhere
 * the header keeps its insets and no padding is added.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  iosScreen: { paddingTop: 16 },
  foot: { padding: 16 },
});
