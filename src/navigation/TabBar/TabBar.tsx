/*
 * Draws the bottom tabs from tabList and turns a press into the navigator's own protocol: emit a
 * tabPress event first, then navigate unless the tab is already focused or a listener cancelled
 * it. The navigator's state supplies the routes and the focused index, while the cart count comes
 * from the store through a separate component, so a changed count re-renders the badge without the
 * bar.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { _Text as Text } from '../../components/kit/Text';
import { colors, defaultHitSlop } from '../../constants';
import { selectCartLineCount } from '../../store/cartSelectors';
import { useAppSelector } from '../../store/hooks';
import { TabBarRoutes } from '../routes';
import { tabList } from '../tabList';

/**
 * The order of tabList is the order on screen and must match the navigator's routes, because the
 * two are joined by index.
 */
const tabs = Object.values(tabList);

// The bar shows icons only; these are their names.
export const tabNames: Record<string, string> = {
  [TabBarRoutes.Home]: 'Главная',
  [TabBarRoutes.Catalog]: 'Каталог',
  [TabBarRoutes.Cart]: 'Корзина',
  [TabBarRoutes.Favorites]: 'Избранное',
  [TabBarRoutes.MenuProfile]: 'Профиль',
};

// Counts lines, not quantities: the lines the cart draws.
const CartBadge = (): React.JSX.Element | null => {
  const lines = useAppSelector(selectCartLineCount);
  if (lines === 0) return null;
  return (
    <View testID="tab-badge" style={styles.badge}>
      <Text size={10} lineHeight={12} weight="medium" color={colors.grayscale[0]}>
        {lines}
      </Text>
    </View>
  );
};

export const TabBar = ({ state, navigation }: BottomTabBarProps): React.JSX.Element => {
  // The inset adds to the fixed padding: a bottom inset of 34 gives 13 + 34 = 47, and with none
  // the padding matches the 13 at the top.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: 13 + bottom }]}
    >
      {tabs.map(({ screenName, imagePath }, index) => {
        // Undefined when the navigator has fewer routes than tabList has tabs; such a tab is still
        // drawn, and its press does nothing.
        const route = state.routes[index];
        const focused = state.index === index;
        const onPress = (): void => {
          if (!route) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out for the focused tab as well, so listeners can react to a repeated
          // press even though nothing navigates.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={screenName}
            testID={`tab-${screenName}`}
            accessibilityRole="tab"
            aria-selected={focused}
            activeOpacity={0.7}
            hitSlop={defaultHitSlop}
            onPress={onPress}
          >
            {/* The icon carries the tab's name, so the cart's count joins it: "Корзина 3". */}
            <Image
              accessibilityLabel={tabNames[screenName]}
              source={imagePath}
              style={[
                styles.icon,
                { tintColor: focused ? colors.grayscale[100] : colors.grayscale[80] },
              ]}
            />
            {screenName === TabBarRoutes.Cart ? <CartBadge /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 13,
    backgroundColor: colors.grayscale[0],
    borderTopWidth: 1,
    borderTopColor: colors.grayscale[40],
  },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
