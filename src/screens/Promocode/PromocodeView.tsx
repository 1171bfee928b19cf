/*
 * Lays out the promo codes in one of two forms: a full screen with the customer's codes, or a
 * modal with an input field above them. State and actions come from the container through props.
 * Both forms draw their rows through PromoList, and its isModeScreen flag decides whether a chip
 * copies its code or passes it to handleUseMyPromocode. In the modal the field ends the editing
 * through onPress, while the cross goes through applyHandler.
 */
import React, { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { Button, ConfigurableHeader, Text } from '../../components';
import { keepFocusProps } from '../../components/kit/inputs/keepFocus';
import { colors, defaultHitSlop } from '../../constants';
import type { PromocodeData } from '../../services/types/cart';
import { AvailablePromo } from './AvailablePromo';
import { PromocodeInput } from './PromocodeInput';

export type PromocodeViewProps = {
  promocode: string;
  setPromocode: (text: string) => void;
  isValid: boolean;
  /**
   * Left out for the modal form.
   */
  mode?: 'screen';
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocus: boolean;
  /**
   * Runs when the cross is pressed. The container passes its plain close here, so the typed text
   * is not applied.
   */
  applyHandler: () => void;
  promocodes: PromocodeData[];
  handleUseMyPromocode: (code: string) => void;
  /**
   * Used by the button of the empty full screen; the modal has no such button.
   */
  handleGoBack: () => void;
};

/**
 * The index in the key keeps rows apart if the same code comes twice. A divider goes before each
 * row except the first, so three codes get two dividers.
 */
const PromoList = ({
  promocodes,
  isModeScreen,
  onPress,
}: {
  promocodes: PromocodeData[];
  isModeScreen: boolean;
  onPress: (code: string) => void;
}) => (
  <>
    {promocodes.map((item, index) => (
      <Fragment key={`${item.promocode}-${index}`}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <AvailablePromo item={item} isModeScreen={isModeScreen} onPress={onPress} />
      </Fragment>
    ))}
  </>
);

export const PromocodeView = ({
  promocode,
  setPromocode,
  isValid,
  mode,
  onPress,
  onFocus,
  onBlur,
  isFocus,
  applyHandler,
  promocodes,
  handleUseMyPromocode,
  handleGoBack,
}: PromocodeViewProps): React.JSX.Element => {
  // This form has no field, so the text, focus and validity props go unused. handleUseMyPromocode
  // is still handed down, but the chips copy in this mode and do not call it.
  if (mode === 'screen') {
    return (
      <View testID="my-promocodes-screen" style={styles.screen}>
        <ConfigurableHeader theme="dark" title="Мои промокоды и скидки" />
        {promocodes.length > 0 ? (
          <ScrollView contentContainerStyle={styles.content}>
            <PromoList promocodes={promocodes} isModeScreen onPress={handleUseMyPromocode} />
          </ScrollView>
        ) : (
          <View testID="my-promocodes-empty" style={styles.empty}>
            <Text weight="medium" size={18}>
              Здесь пусто
            </Text>
            <Text size={14} color={colors.grayscale[80]} style={styles.emptyLine}>
              У вас пока нет доступных промокодов
            </Text>
            <Button size="small" value="Вернуться в профиль" onPress={handleGoBack} />
          </View>
        )}
      </View>
    );
  }
  // With keyboardShouldPersistTaps set to 'handled', a chip or "Применить" receives the first tap
  // while the keyboard is open; by default that tap would just close the keyboard. PromocodeInput
  // gets no handleOpenPromocodeModal here, so its bar is not pressable. Without codes the heading
  // is left out together with the list.
  return (
    <View testID="promocode-modal" style={styles.screen}>
      <ConfigurableHeader
        title="Промокод"
        showGoBack={false}
        withoutInsets
        rightComponent={
          <TouchableOpacity
            testID="promocode-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={defaultHitSlop}
            onPress={applyHandler}
            // The cross closes without applying: the field keeps its focus, so its blur never runs.
            {...keepFocusProps}
          >
            <Image source={images.cross} style={styles.cross} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PromocodeInput
          placeholder="Код"
          promocode={promocode}
          setPromocode={setPromocode}
          isValid={isValid}
          onPress={onPress}
          onFocus={onFocus}
          onBlur={onBlur}
          isFocus={isFocus}
          isInput
        />
        {promocodes.length > 0 ? (
          <>
            <Text weight="medium" style={styles.heading}>
              Мои промокоды и скидки
            </Text>
            <PromoList
              promocodes={promocodes}
              isModeScreen={false}
              onPress={handleUseMyPromocode}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { padding: 16 },
  divider: { height: 1, backgroundColor: colors.grayscale[40] },
  heading: { marginTop: 24, marginBottom: 8 },
  cross: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  emptyLine: { marginTop: 8, marginBottom: 20, textAlign: 'center' },
});
