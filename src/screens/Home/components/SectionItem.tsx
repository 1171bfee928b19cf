/*
 * Draws one tile of the home page's fixed section grid and navigates to the screen named in its
 * table row. The target and its params come entirely from that row, so a section is changed in the
 * table and not here.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { _Text } from '../../../components/kit/Text';
import { colors, screenWidth } from '../../../constants';
import type { SectionRow } from '../tables';

export type SectionItemProps = { item: SectionRow };

export const SectionItem = memo(function SectionItem({ item }: SectionItemProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; a press then does nothing.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    navigation?.navigate(item.screen.name, item.screen.params);
  }, [navigation, item]);

  // The first word of the name is added to the testID so that sections leading to the same screen
  // can be told apart.
  return (
    <Pressable
      testID={`home-section-${item.screen.name}-${item.name.split(' ')[0]}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <Image source={item.icon} style={styles.icon} />
      <_Text size={14} style={styles.name}>
        {item.name}
      </_Text>
    </Pressable>
  );
});

/**
 * At a width of 360 a tile is 160, and two tiles, the gap of 8 and the side paddings of 16 fill
 * the row exactly.
 */
const styles = StyleSheet.create({
  tile: {
    width: (screenWidth - 40) / 2,
    height: 104,
    padding: 16,
    backgroundColor: colors.grayscale[20],
  },
  icon: { width: 24, height: 24, tintColor: colors.primaryGold },
  name: { marginTop: 8 },
});
