/*
 * Fills the cart body when there are no lines: a centred notice and a button that leads to the
 * home tab. It takes no props, so nothing about the cart's state reaches it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text } from '../../../components';
import { colors } from '../../../constants';
import { TabBarRoutes } from '../../../navigation/routes';

/**
 * Without props, memo skips each render that comes from the parent alone.
 */
export const EmptyComponent = memo(function EmptyComponent(): React.JSX.Element {
  // ParamListBase accepts any route name, so the type checker does not verify that the target
  // exists in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="cart-empty" style={styles.box}>
      <Text weight="medium" size={18} style={styles.centred}>
        Корзина пуста
      </Text>
      <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.line]}>
        Скорее в каталог, там много украшений, которые Вам обязательно понравятся!
      </Text>
      <Button
        testID="cart-go-home"
        size="small"
        value="Перейти на главную"
        onPress={() => navigation.navigate(TabBarRoutes.Home)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  line: { marginTop: 8, marginBottom: 20 },
});
