/*
 * Fills the favourites list when it has no items, with two centred texts and a button that calls
 * handleGoBack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { _Text } from '../../components/kit/Text';

export const EmptyComponent = ({
  handleGoBack,
}: {
  handleGoBack: () => void;
}): React.JSX.Element => (
  <View testID="favorites-empty" style={styles.box}>
    <_Text size={16} lineHeight={24} weight="medium" style={styles.center}>
      В избранном пусто
    </_Text>
    <_Text size={14} lineHeight={20} style={[styles.center, styles.text]}>
      Добавьте товар в избранное, чтобы изучить и купить его позже
    </_Text>
    <Button
      testID="favorites-go-home"
      size="small"
      value="Перейти на главную"
      onPress={handleGoBack}
      style={styles.button}
    />
  </View>
);

/**
 * The box centres vertically only if its parent has height to give; FavoritesView provides it with
 * flexGrow on the empty list's content.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { marginTop: 16 },
});
