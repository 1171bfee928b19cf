/*
 * Draws the address form and keeps no state of its own. Field values live in the form control
 * passed in, and each Controller ties one input to it by name. The rules for the address and the
 * postal code are attached here, so they take effect when the handleSubmit prop triggers
 * validation. Loading flags, suggestions and actions come in as props, and presses go straight
 * back out through the handlers.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { Button, ConfigurableHeader, CustomTextInput } from '../../components';
import { colors, IS_IOS } from '../../constants';
import type { AddressFormValues } from './addressForm';
import { addressFieldRules, postalCodeRules } from './addressRules';
import { DropdownInput } from './DropdownInput';
import type { SuggestionRow } from './suggestions';

/**
 * The contract with the container. The form control carries the values, and the rest is what the
 * control cannot supply: suggestions, progress flags and actions.
 */
export type AddressesEditViewProps = {
  control: Control<AddressFormValues>;
  /**
   * Takes no values: the caller is expected to have wrapped its save in the form's own validation,
   * so a press here may end in error texts instead of a request.
   */
  handleSubmit: () => void;
  isDropdownVisible: boolean;
  filteredOptions: SuggestionRow[];
  /**
   * Receives the full text of a picked suggestion. Typed text does not pass through it; that goes
   * to the control through the field's onChange.
   */
  textSearchHandler: (text: string) => void;
  showOnMapHandler: () => void;
  isLouderShowOnMap: boolean;
  cancelHandler: () => void;
  isLouderSave: boolean;
  isEditScreen: boolean;
  keyboardDismiss: () => void;
  /**
   * A copy of the current address, needed outside its Controller to decide whether the map button
   * is enabled.
   */
  address: string;
  /**
   * Returns true when the value passes, otherwise the message to show under the field.
   */
  checkAddresIsInMinsk: (value: string) => true | string;
  isPostalDelivery: boolean;
};

/**
 * A field with no rules, described by data alone. The address and the postal code are excluded by
 * type because they need rules and error texts, which the loop over pairs does not supply.
 */
type PlainField = {
  name: Exclude<keyof AddressFormValues, 'address' | 'postalCode'>;
  label: string;
  placeholder: string;
  keyboardType: 'default' | 'numeric';
  maxLength: number;
};

/**
 * Each inner pair is one row on screen. The name selects the form value and also ends the testID,
 * as in address-field-level, so renaming one affects both. The intercom field uses the default
 * keyboard, which lets a code such as 12К be typed.
 */
const pairs: [PlainField, PlainField][] = [
  [
    {
      name: 'apartment',
      label: 'Квартира',
      placeholder: '№ квартиры',
      keyboardType: 'numeric',
      maxLength: 4,
    },
    {
      name: 'entrance',
      label: 'Подъезд',
      placeholder: '№ подъезда',
      keyboardType: 'default',
      maxLength: 2,
    },
  ],
  [
    { name: 'level', label: 'Этаж', placeholder: '№ этажа', keyboardType: 'numeric', maxLength: 2 },
    {
      name: 'intercom',
      label: 'Домофон',
      placeholder: '№ домофона',
      keyboardType: 'default',
      maxLength: 10,
    },
  ],
];

/**
 * The background is drawn first, so the inputs and buttons that follow lie above it and get their
 * own touches. Taps are set to 'handled' in the scroll view, which lets a suggestion or a button
 * react on the first tap while the keyboard is open. The footer sits outside the scroll view, so
 * the save button stays in place while the fields scroll. The cancel button appears just for
 * editing. With isPostalDelivery set, the code's label gains a star and its rule becomes required,
 * both from the same flag.
 */
export const AddressesEditView = ({
  control,
  handleSubmit,
  isDropdownVisible,
  filteredOptions,
  textSearchHandler,
  showOnMapHandler,
  isLouderShowOnMap,
  cancelHandler,
  isLouderSave,
  isEditScreen,
  keyboardDismiss,
  address,
  checkAddresIsInMinsk,
  isPostalDelivery,
}: AddressesEditViewProps): React.JSX.Element => {
  // Added to the footer's own 16 so the buttons clear the system area at the bottom: an inset of
  // 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // Compares with the empty string and does not trim, so a single space already enables the map
  // button and brightens its pin.
  const hasAddress = address !== '';
  return (
    <View style={styles.screen} testID="address-form-screen">
      <ConfigurableHeader
        theme="dark"
        title={isEditScreen ? 'Редактирование адреса' : 'Новый адрес'}
      />
      <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Under the fields: a tap between them hides the keyboard, a tap on one reaches it. */}
          <View
            style={styles.background}
            onStartShouldSetResponder={() => true}
            onResponderRelease={keyboardDismiss}
            testID="address-form-background"
          />
          <Controller
            control={control}
            name="address"
            rules={addressFieldRules(checkAddresIsInMinsk)}
            render={({ field, fieldState }) => (
              <DropdownInput
                address={field.value}
                setAddress={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                isDropdownVisible={isDropdownVisible}
                filteredOptions={filteredOptions}
                textSearchHandler={textSearchHandler}
              />
            )}
          />
          {pairs.map((pair) => (
            <View style={styles.pair} key={pair[0].name}>
              {pair.map((item) => (
                <Controller
                  key={item.name}
                  control={control}
                  name={item.name}
                  render={({ field }) => (
                    <CustomTextInput
                      label={item.label}
                      placeholder={item.placeholder}
                      keyboardType={item.keyboardType}
                      maxLength={item.maxLength}
                      value={field.value}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                      style={styles.half}
                      testID={`address-field-${item.name}`}
                    />
                  )}
                />
              ))}
            </View>
          ))}
          <Controller
            control={control}
            name="postalCode"
            rules={postalCodeRules(isPostalDelivery)}
            render={({ field, fieldState }) => (
              <CustomTextInput
                label={isPostalDelivery ? 'Индекс*' : 'Индекс'}
                placeholder="Индекс"
                keyboardType="number-pad"
                maxLength={6}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                style={styles.field}
                testID="address-field-postalCode"
              />
            )}
          />
          <Button
            type="secondary"
            value="Показать адрес на карте"
            image={images.mapPin}
            imageStyle={[
              styles.pin,
              { tintColor: hasAddress ? colors.grayscale[100] : colors.grayscale[80] },
            ]}
            disabled={!hasAddress}
            loading={isLouderShowOnMap}
            onPress={showOnMapHandler}
            style={styles.field}
            testID="address-show-on-map"
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button
            value={isEditScreen ? 'Сохранить' : 'Сохранить адрес'}
            loading={isLouderSave}
            onPress={handleSubmit}
            testID="address-save"
          />
          {isEditScreen ? (
            <Button
              type="secondary"
              value="Отменить"
              onPress={cancelHandler}
              style={styles.cancel}
              testID="address-cancel"
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * The background is stretched over the scroll content by absolute position and takes no room in
 * the column. In a pair both inputs have flex 1 and share the row equally, less the gap of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { padding: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  field: {},
  pin: { width: 20, height: 20, marginRight: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  cancel: { marginTop: 8 },
});
