/*
 * Draws a screen's top bar: a title or central element, a back arrow or left element, and an
 * optional right element. The theme selects background, tint and status bar style from
 * headerThemes, and a caller's statusBarStyle overrides the last of these. A press on the arrow
 * runs goBack, which prefers the caller's handler to the navigator. The status bar element is
 * mounted only while the screen is focused, so a screen that stays mounted without focus does not
 * set the bar.
 */
import React, { useContext } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { colors, defaultHitSlop } from '../../constants';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { _Text } from './Text';

export type HeaderTheme = 'light' | 'dark';

export type ConfigurableHeaderProps = {
  /**
   * On by default and takes the left slot, so a screen must pass false for its leftComponent to
   * appear.
   */
  showGoBack?: boolean;
  leftComponent?: React.ReactNode;
  title?: string;
  /**
   * Drawn only when title is missing or empty.
   */
  centralComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  theme?: HeaderTheme;
  statusBarStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  onCustomGoBack?: () => void;
  /**
   * Drops the safe-area inset but keeps the fixed 4 points: with a top inset of 47 the padding is
   * 51 normally and 4 with this set.
   */
  withoutInsets?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export const headerThemes = {
  light: { background: colors.grayscale[0], tint: colors.grayscale[100], bar: 'dark-content' },
  dark: { background: colors.grayscale[100], tint: colors.grayscale[0], bar: 'light-content' },
} as const;

export const ConfigurableHeader = ({
  showGoBack = true,
  leftComponent,
  title,
  centralComponent,
  rightComponent,
  theme = 'light',
  statusBarStyle,
  onCustomGoBack,
  withoutInsets = false,
  titleStyles,
  style,
}: ConfigurableHeaderProps): React.JSX.Element => {
  // The context is read directly because useNavigation throws outside a navigator; here navigation
  // is just undefined and the header still renders.
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus();
  const { top } = useSafeAreaInsets();
  // The fallback covers a theme value that gets past the type check at run time.
  const colorsOfTheme = headerThemes[theme] ?? headerThemes.light;

  const goBack = (): void => {
    // A custom handler replaces navigation entirely, so it must leave the screen itself if that is
    // wanted. Without one, a press on the first screen does nothing, since canGoBack is false
    // there.
    if (onCustomGoBack) onCustomGoBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[
        styles.header,
        { paddingTop: (withoutInsets ? 0 : top) + 4, backgroundColor: colorsOfTheme.background },
        style,
      ]}
    >
      {/* The focused screen's bar style wins; the one below comes back when it closes. */}
      {focused ? <StatusBar barStyle={statusBarStyle ?? colorsOfTheme.bar} /> : null}
      <View style={styles.row}>
        {title ? (
          <_Text
            weight="medium"
            color={colorsOfTheme.tint}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleStyles]}
          >
            {title}
          </_Text>
        ) : (
          (centralComponent ?? null)
        )}
        <View style={[styles.side, styles.left]}>
          {showGoBack ? (
            <TouchableOpacity
              testID="header-go-back"
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={defaultHitSlop}
              onPress={goBack}
            >
              <Image
                source={images.arrowLeft}
                style={[styles.arrow, { tintColor: colorsOfTheme.tint }]}
              />
            </TouchableOpacity>
          ) : (
            (leftComponent ?? null)
          )}
        </View>
        {rightComponent ? <View style={[styles.side, styles.right]}>{rightComponent}</View> : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingBottom: 4 },
  row: { minHeight: 32, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  // Side slots lie over the row, so a title stays centred on the whole width.
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
  arrow: { width: 24, height: 24 },
});
