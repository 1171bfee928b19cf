/*
 * Fills an empty address list with a centred notice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';

export const EmptyAddresses = (): React.JSX.Element => (
  <View style={styles.box} testID="addresses-empty">
    <Text weight="medium">Адреса отсутствуют</Text>
    <Text size={14} color={colors.grayscale[80]} style={styles.text}>
      {'Нет сохранённых адресов. Сохранить адрес \nможно при оформлении заказа'}
    </Text>
  </View>
);

/**
 * Centring by height needs a parent that is itself tall, so the list lets its content container
 * grow when it has no rows.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { marginTop: 8, textAlign: 'center' },
});
