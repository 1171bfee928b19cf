/*
 * Lays out the personal-data form and ties each field to react-hook-form through a Controller,
 * holding no state of its own. Values and errors flow from the control passed in, edits flow back
 * through onChange, and leaving the name or e-mail reports a blur, which is when their rules first
 * run. Phone, birth date and gender are shown but cannot be edited. Whether the button is on,
 * whether it spins and what a press does are all decided by the caller.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import {
  Button,
  ConfigurableHeader,
  CustomTextInput,
  DatePickerInput,
  PhoneInput,
  RollPickerInput,
} from '../../components';
import { colors, genderData, IS_IOS } from '../../constants';
import { ConsentChoice } from './ConsentChoice';
import { ConsentText } from './ConsentText';
import { emailRule, nameRule } from '../../utils/personRules';
import type { PersonalDataForm } from './personalDataForm';

export type PersonalDataViewProps = {
  /**
   * Must come from the same useForm whose validity feeds isBtnDisabled: the name and e-mail rules
   * are registered on it by the Controllers below, not where the form is created.
   */
  control: Control<PersonalDataForm>;
  /**
   * Passed in ready-made: true while the form is invalid, unchanged or being saved.
   */
  isBtnDisabled: boolean;
  loading: boolean;
  /**
   * Takes no event or values. The container passes its own press handler, which drops repeated
   * presses before it calls the form's handleSubmit, so the button needs no guard here.
   */
  handleSubmit: () => void;
};

/**
 * An empty gender is handed to the picker as null, its form for no choice, and a field without an
 * error gets an empty errorText. Taps are "handled" while the keyboard is up, so a consent can be
 * pressed without first closing it. A new editable field needs a Controller here and a place in
 * PersonalDataForm.
 */
export const PersonalDataView = ({
  control,
  isBtnDisabled,
  loading,
  handleSubmit,
}: PersonalDataViewProps): React.JSX.Element => (
  <View testID="screen-PersonalData" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="Личные данные" />
    <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="name"
          rules={{ validate: nameRule }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              testID="personal-data-name"
              label="Ваше ФИО*"
              placeholder="ФИО"
              capitalize="words"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={fieldState.error?.message ?? ''}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <PhoneInput
              testID="personal-data-phone"
              value={field.value}
              editable={false}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={{ validate: emailRule }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              testID="personal-data-email"
              label="E-mail"
              placeholder="_@_._"
              keyboardType="email-address"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={fieldState.error?.message ?? ''}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="dob"
          render={({ field }) => (
            <DatePickerInput
              testID="personal-data-dob"
              value={field.value}
              editable={false}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <RollPickerInput
              testID="personal-data-gender"
              options={genderData}
              value={field.value === '' ? null : field.value}
              setValue={() => undefined}
              editable={false}
              style={styles.field}
            />
          )}
        />
        <ConsentText purpose="loyalty" />
        <Controller
          control={control}
          name="isPartcptInLoyalty"
          render={({ field }) => (
            <ConsentChoice
              testID="personal-data-loyalty"
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <ConsentText purpose="offers" />
        <Controller
          control={control}
          name="isReceiveOffers"
          render={({ field }) => (
            <ConsentChoice
              testID="personal-data-offers"
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="personal-data-submit"
          value="Сохранить"
          disabled={isBtnDisabled}
          loading={loading}
          onPress={handleSubmit}
        />
      </View>
    </KeyboardAvoidingView>
  </View>
);

/**
 * The bottom block sits outside the ScrollView but inside the KeyboardAvoidingView, so the button
 * stays put while the fields scroll and moves with them when the keyboard opens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  field: { marginBottom: 20 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
