/*
 * Draws the row above the available lines and, when asked, the online notice below it. The three
 * flags come ready from the parent, so the component only chooses what to show, and presses go
 * back through the two handlers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from '../../../components';
import { colors } from '../../../constants';
import { Warning } from './Warning';

export type HeaderComponentProps = {
  someDataIsSelected: boolean;
  /**
   * With two of three available lines selected this is false and the box is empty, while the
   * remove action already shows.
   */
  isAllItemsSelected: boolean;
  showOnlineWarning: boolean;
  /**
   * Takes no argument, so the handler has to work out from the cart itself whether to select or to
   * clear.
   */
  selectAllItems: () => void;
  removeItems: () => void;
};

// The head of the list: select all, remove the selected lines, the online notice.
export const HeaderComponent = memo(function HeaderComponent({
  someDataIsSelected,
  isAllItemsSelected,
  showOnlineWarning,
  selectAllItems,
  removeItems,
}: HeaderComponentProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <Checkbox
          testID="cart-select-all"
          accessibilityLabel="Выбрать все"
          value={isAllItemsSelected}
          onValueChange={selectAllItems}
          component={<Text size={14}>Выбрать все</Text>}
        />
        {someDataIsSelected ? (
          <Text
            size={14}
            color={colors.error}
            onPress={removeItems}
            textProps={{ testID: 'cart-remove-selected' }}
          >
            Удалить выбранное
          </Text>
        ) : null}
      </View>
      {showOnlineWarning ? <Warning type="online" style={styles.warning} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  warning: { marginHorizontal: 16, marginTop: 8 },
});
