/*
 * Draws one tile of the services block and opens its target when pressed. A row that carries a
 * screen key goes to the route found under that key in HomeRoutes. A row without one opens its url
 * in the WebView route, with the row's name as the header title.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { _Text } from '../../../components/kit/Text';
import { colors } from '../../../constants';
import { HomeRoutes } from '../../../navigation/routes';
import type { ServiceRow } from '../tables';

export type ServiceItemProps = ServiceRow;

export const ServiceItem = memo(function ServiceItem({
  name,
  iconSource,
  url,
  screen,
}: ServiceItemProps) {
  // Read straight from the context, so a tile drawn outside a navigator gets undefined and a press
  // does nothing, where useNavigation would throw.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    // The screen key is tested first, so a row that has both never uses its url.
    if (screen) navigation?.navigate(HomeRoutes[screen]);
    else navigation?.navigate('WebView', { headerTitle: name, url });
  }, [navigation, name, url, screen]);

  return (
    <Pressable
      testID={`home-service-${name}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <Image source={iconSource} style={styles.icon} />
      <_Text size={14} lineHeight={20} style={styles.name}>
        {name}
      </_Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: 204, padding: 16, backgroundColor: colors.grayscale[20] },
  icon: { width: 24, height: 24 },
  name: { marginTop: 8 },
});
