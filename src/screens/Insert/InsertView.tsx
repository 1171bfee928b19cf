/*
 * Draws the insert picker: a header, a list of radio rows and a confirm button below the list. It
 * keeps no state; the chosen option comes in as a prop and each choice goes out through onSelect.
 * A new choice therefore shows only after the parent passes it back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, RadioButton, Text } from '../../components';
import { colors, IS_IOS } from '../../constants';
import type { InsertVariant } from '../../services/types/catalog';

export type InsertViewProps = {
  options: InsertVariant[];
  /**
   * Only its insert text is compared. Null matches no row, so nothing is filled.
   */
  selected: Partial<InsertVariant> | null;
  /**
   * Gets the whole option. The value reported by the radio is ignored, so a row can be chosen but
   * not switched off.
   */
  onSelect: (option: InsertVariant) => void;
  onConfirm: () => void;
};

/**
 * Declared outside the view so that the list sees the same component type on every render; one
 * made inline would be mounted anew each time.
 */
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

// Options are told apart by their insert text.
export const InsertView = ({
  options,
  selected,
  onSelect,
  onConfirm,
}: InsertViewProps): React.JSX.Element => {
  // Added to the footer's own 16: an inset of 34 gives 50, and no inset leaves 16.
  const { bottom } = useSafeAreaInsets();
  // The list key, the row's test id and the filled mark all come from the insert text, so two
  // options with equal text would clash as keys and fill together. The gold dot stands only before
  // options whose amountMCode is above 0.
  return (
    <View testID="screen-Insert" style={styles.screen}>
      <ConfigurableHeader
        title="Вставка"
        theme="light"
        withoutInsets={IS_IOS}
        statusBarStyle={IS_IOS ? 'light-content' : 'dark-content'}
        style={IS_IOS ? styles.iosHeader : undefined}
      />
      <FlatList
        data={options}
        keyExtractor={(option) => option.insert}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: option }) => (
          <RadioButton
            testID={`insert-option-${option.insert}`}
            value={option.insert === selected?.insert}
            onValueChange={() => onSelect(option)}
            style={styles.row}
            component={
              <View
                testID={option.insert === selected?.insert ? 'insert-filled' : undefined}
                style={styles.option}
              >
                {option.amountMCode > 0 ? <View style={styles.dot} /> : null}
                <Text size={14} style={styles.text}>
                  {option.insert}
                </Text>
              </View>
            }
          />
        )}
      />
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <Button testID="insert-confirm" type="primary" value="Выбрать" onPress={onConfirm} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  iosHeader: { paddingTop: 16, paddingBottom: 16 },
  separator: { height: 1, backgroundColor: colors.grayscale[40], marginHorizontal: 16 },
  // The ring stands at the far right, the text to its left.
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.primaryGold },
  text: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
