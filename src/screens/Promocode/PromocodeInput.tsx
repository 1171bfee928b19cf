/*
 * Draws the promo code field with a verdict line above the text and at most one button on the
 * right. The text belongs to the caller: it comes in as promocode and edits go out through
 * setPromocode. Verdict and button are both worked out on each render from the text and the
 * loading, focus and validity flags. The store is touched just for clearing; applying a code is
 * left to onPress.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import { useAppDispatch } from '../../store/hooks';
import { clearState } from '../../store/promocode';

export type PromocodeInputProps = {
  placeholder?: string;
  promocode: string;
  setPromocode?: (text: string) => void;
  /**
   * Called by the icon button, by "Применить" and by the field losing focus. One gesture can reach
   * it twice, so a caller that must act once needs its own guard.
   */
  onPress?: () => void;
  isValid: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  isFocus?: boolean;
  /**
   * Its presence turns the whole bar into a button.
   */
  handleOpenPromocodeModal?: () => void;
  isInput?: boolean;
  isImageButton?: boolean;
  loading?: boolean;
};

/**
 * The first state that fits wins: loading hides the line, focus shows the placeholder as a label,
 * then comes accepted, then rejected. 'OLD5' without focus and with isValid false reaches the
 * rejected text; with no text there is nothing to reject, so no line is drawn.
 */
const Verdict = ({
  loading,
  isFocus,
  isValid,
  placeholder,
  hasText,
}: {
  loading: boolean;
  isFocus: boolean;
  isValid: boolean;
  placeholder: string;
  hasText: boolean;
}) => {
  if (loading) return null;
  if (isFocus) return <Line color={colors.grayscale[80]} text={placeholder} />;
  if (isValid) return <Line color={colors.grayscale[80]} text="Промокод применен" />;
  if (hasText) return <Line color={colors.error} text="Промокод не найден" />;
  return null;
};

const Line = ({ color, text }: { color: string; text: string }) => (
  <Text size={12} lineHeight={16} color={color} textProps={{ testID: 'promocode-verdict' }}>
    {text}
  </Text>
);

/**
 * The icon name picks the picture and the accessibility label together, so the two cannot
 * disagree.
 */
const SquareButton = ({
  icon,
  onPress,
  testID,
}: {
  icon: 'cross' | 'arrow';
  onPress?: () => void;
  testID: string;
}) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={icon === 'cross' ? 'Очистить' : 'Применить'}
    hitSlop={defaultHitSlop}
    onPress={onPress}
    style={styles.square}
  >
    <Image
      source={icon === 'cross' ? images.cross : images.arrowRightSmall}
      style={styles.squareIcon}
    />
  </TouchableOpacity>
);

// The promo-code field: editable in the promo-code modal, read-only with an icon button in the cart.
export const PromocodeInput = ({
  placeholder = 'Использовать промокод',
  promocode,
  setPromocode,
  onPress,
  isValid,
  onFocus,
  onBlur,
  isFocus = false,
  handleOpenPromocodeModal,
  isInput = false,
  isImageButton = false,
  loading = false,
}: PromocodeInputProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Trims for display alone: '  VELMO10' is drawn as 'VELMO10' while the caller's text keeps its
  // blanks. Trailing blanks stay visible, since cutting them would hide a space as it is typed.
  const shown = promocode.trimStart();
  const hasText = promocode !== '';

  const clear = (): void => {
    // The text is held by the caller and the applied code by the store, so both are emptied.
    setPromocode?.('');
    dispatch(clearState());
  };

  let right: React.ReactNode = null;
  // Comes first, so the cart form keeps its icon button whatever the other flags say. Its cross
  // calls onPress, not clear.
  if (isImageButton) {
    right = (
      <SquareButton
        testID="promocode-icon-button"
        icon={hasText ? 'cross' : 'arrow'}
        onPress={onPress}
      />
    );
  } else if (!isFocus && !isValid && hasText) {
    // Needs the editing to be over: during typing isValid does not yet speak for the new text, so
    // "Применить" is shown instead.
    right = <SquareButton testID="promocode-clear" icon="cross" onPress={clear} />;
  } else if (hasText) {
    right = (
      <Text weight="medium" size={14} onPress={onPress} textProps={{ testID: 'promocode-apply' }}>
        Применить
      </Text>
    );
  }

  // Shared by both kinds of bar below. When the field is read-only, pointerEvents 'none' lets
  // touches pass through it to the bar. On blur, onBlur runs before onPress, so the caller hears
  // of the lost focus before it is asked to apply.
  const content = (
    <>
      <View style={styles.left}>
        <Verdict
          loading={loading}
          isFocus={isFocus}
          isValid={isValid}
          placeholder={placeholder}
          hasText={hasText}
        />
        <View pointerEvents={isInput ? 'auto' : 'none'}>
          <TextInput
            testID="promocode-field"
            value={shown}
            editable={isInput}
            onChangeText={setPromocode}
            onFocus={onFocus}
            onBlur={() => {
              onBlur?.();
              // Leaving the field (also the keyboard's confirm key) ends the editing.
              onPress?.();
            }}
            placeholder={placeholder}
            placeholderTextColor={colors.grayscale[80]}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.input}
          />
        </View>
      </View>
      {right}
    </>
  );

  // Only the cart's read-only form opens the modal from its bar; the editable one is a plain bar.
  if (!handleOpenPromocodeModal) {
    return (
      <View testID="promocode-input" style={styles.bar}>
        {content}
      </View>
    );
  }
  // The button on the right takes its own touches, so pressing it does not open the modal as well.
  return (
    <TouchableOpacity
      testID="promocode-input"
      activeOpacity={0.7}
      onPress={handleOpenPromocodeModal}
      style={styles.bar}
    >
      {content}
    </TouchableOpacity>
  );
};

/**
 * The cast on input is there for outlineStyle 'none', which removes the browser's focus outline on
 * the web.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: colors.grayscale[40],
  },
  left: { flex: 1, justifyContent: 'center', marginRight: 8 },
  input: {
    fontFamily: 'GothamPro',
    fontSize: 16,
    color: colors.grayscale[100],
    paddingVertical: 4,
    outlineStyle: 'none',
  } as object,
  square: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayscale[100],
  },
  squareIcon: { width: 20, height: 20, tintColor: colors.grayscale[0] },
});
