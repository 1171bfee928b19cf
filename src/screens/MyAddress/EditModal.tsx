/*
 * Shows a sheet with one address and a button for each entry of the button table. A press hands
 * the button's name to the caller and does nothing else, so the caller decides what happens and
 * when the sheet closes. The name is at once the key, the caption and the value the handler
 * receives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, SwipeableModal, Text } from '../../components';
import { colors } from '../../constants';
import type { DeliveryAddress } from '../../services/types/addresses';
import { buttonsEditModal, DELETE_BUTTON } from './buttonsEditModal';

export type EditModalProps = {
  isVisible: boolean;
  /**
   * Given to the modal as its visibility setter, so it must accept the new state, not just toggle.
   */
  onPressOpenModal: (visible: boolean) => void;
  buttonPressHandler: (name: string) => void;
  /**
   * Required even while the sheet is hidden, because its text is read on each render; the caller
   * needs a blank record for the time when no address is picked.
   */
  needAddress: DeliveryAddress;
  /**
   * Puts only the delete button into its loading state; the edit button ignores it.
   */
  isLoading: boolean;
};

// The sheet of one address row: edit or delete the address held in the section's `editAddress`.
export const EditModal = ({
  isVisible,
  onPressOpenModal,
  buttonPressHandler,
  needAddress,
  isLoading,
}: EditModalProps): React.JSX.Element => (
  <SwipeableModal
    isVisible={isVisible}
    setIsVisible={onPressOpenModal}
    accessibilityLabel="Адрес доставки"
    testID="address-sheet"
  >
    <View style={styles.content}>
      <Text weight="medium">Адрес доставки</Text>
      <Text size={14} color={colors.grayscale[80]} style={styles.address}>
        {needAddress.address}
      </Text>
      <View style={styles.buttons}>
        {buttonsEditModal.map(({ name, icon }) => (
          <Button
            key={name}
            type="secondary"
            size="medium"
            value={name}
            image={icon}
            imageStyle={styles.icon}
            loading={name === DELETE_BUTTON && isLoading}
            onPress={() => buttonPressHandler(name)}
            style={styles.button}
            testID={`address-sheet-${name === DELETE_BUTTON ? 'delete' : 'edit'}`}
          />
        ))}
      </View>
    </View>
  </SwipeableModal>
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  address: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  // Narrow sides, so "Редактировать" fits whole in half of a 360-point screen.
  button: { flex: 1, paddingHorizontal: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
});
