import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { _Text as Text } from '../../components/kit/Text';
import { colors, defaultHitSlop } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { TabBarRoutes } from '../routes';
import { tabList } from '../tabList';

const tabs = Object.values(tabList);

// Counts lines, not quantities.
const CartBadge = (): React.JSX.Element | null => {
  const lines = useAppSelector((state) => state.cart.items.length);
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
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 13 + bottom }]}>
      {tabs.map(({ screenName, imagePath }, index) => {
        const route = state.routes[index];
        const focused = state.index === index;
        const onPress = (): void => {
          if (!route) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={screenName}
            testID={`tab-${screenName}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            activeOpacity={0.7}
            hitSlop={defaultHitSlop}
            onPress={onPress}
          >
            <Image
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
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
