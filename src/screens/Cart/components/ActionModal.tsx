/*
 * Builds the action sheet of one cart line and holds no state. Visibility, quantity and the
 * favourite flag come in as props and the buttons call handlers, so the sheet changes only when
 * the caller passes new values. An inactive product loses the quantity row but keeps the favourite
 * and removal buttons.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import trash from '../../../assets/images/trash.png';
import { Button, Text } from '../../../components';
import { LazySwipeableModal } from '../../../components/sheets/LazySwipeableModal';
import { colors, defaultHitSlop, screenWidth } from '../../../constants';

export type ActionModalProps = {
  isVisible: boolean;
  /**
   * Given to the sheet only; the buttons here do not call it, so closing after a removal is up to
   * the caller's handler.
   */
  setIsVisible: (visible: boolean) => void;
  // The sheet has slid away.
  onClosed: () => void;
  /**
   * At 1 the minus button is disabled, so stepping down from 2 ends at 1 and a line leaves the
   * cart through the removal button. Plus has no limit here; a cap would have to come from
   * increaseQuantity.
   */
  quantity: number;
  /**
   * Picks the label and the heart icon. addToFavorite is called without arguments in both states,
   * so the handler must know the current state itself.
   */
  isFavorite: boolean;
  isActive: boolean;
  decreaseQuantity: () => void;
  increaseQuantity: () => void;
  addToFavorite: () => void;
  removeProductById: () => void;
};

/**
 * The 40 is the content's side padding of 16 twice plus a gap of 8. On a screen 400 wide each
 * button gets 180, and 180 + 8 + 180 fills the 368 between the paddings. Change it together with
 * `paddingHorizontal` below, or the gap changes too. The width is worked out once, when the module
 * loads.
 */
const buttonWidth = (screenWidth - 40) / 2;

// The line's bottom sheet: quantity (available products only), favourite and removal.
export const ActionModal = ({
  isVisible,
  setIsVisible,
  onClosed,
  quantity,
  isFavorite,
  isActive,
  decreaseQuantity,
  increaseQuantity,
  addToFavorite,
  removeProductById,
}: ActionModalProps): React.JSX.Element => (
  <LazySwipeableModal
    isVisible={isVisible}
    setIsVisible={setIsVisible}
    onClosed={onClosed}
    accessibilityLabel="Действия с товаром"
    testID="cart-action-modal"
  >
    <View style={styles.content}>
      {isActive ? (
        <View style={styles.quantityRow}>
          <Text weight="medium">Количество</Text>
          <View style={styles.stepper}>
            <TouchableOpacity
              testID="cart-quantity-minus"
              accessibilityRole="button"
              accessibilityLabel="Уменьшить количество"
              hitSlop={defaultHitSlop}
              disabled={quantity === 1}
              onPress={decreaseQuantity}
            >
              <Image source={images.minus} style={[styles.stepIcon, styles.minusIcon]} />
            </TouchableOpacity>
            <Text weight="medium" style={styles.quantity} textProps={{ testID: 'cart-quantity' }}>
              {quantity}
            </Text>
            <TouchableOpacity
              testID="cart-quantity-plus"
              accessibilityRole="button"
              accessibilityLabel="Увеличить количество"
              hitSlop={defaultHitSlop}
              onPress={increaseQuantity}
            >
              <Image source={images.plus} style={styles.stepIcon} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID="cart-favorite"
          type="secondary"
          size="medium"
          value={isFavorite ? 'В избранном' : 'В избранное'}
          image={isFavorite ? images.heart : images.outlineHeart}
          imageStyle={styles.buttonIcon}
          onPress={addToFavorite}
          style={styles.button}
        />
        <Button
          testID="cart-remove"
          type="secondary"
          size="medium"
          value="Удалить"
          image={trash}
          imageStyle={styles.buttonIcon}
          onPress={removeProductById}
          style={styles.button}
        />
      </View>
    </View>
  </LazySwipeableModal>
);

/**
 * Later entries win in a style array, so the minus icon takes its size from `stepIcon` and its
 * tint from `minusIcon`. `space-between` in `buttons` turns the width left over by the two buttons
 * into the gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  minusIcon: { tintColor: colors.grayscale[70] },
  quantity: { minWidth: 40, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: buttonWidth },
  buttonIcon: { width: 20, height: 20, marginRight: 8, tintColor: colors.grayscale[100] },
});
