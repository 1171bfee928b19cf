/*
 * Draws the registration form and keeps no state of its own: values, error texts and handlers all
 * come in as props, and user input goes straight back out through them. Text fields, date and
 * gender pickers and the consent block scroll together, while the submit button stays below the
 * scrolling part. Deciding what is valid, when the consent boxes are locked and when the button
 * works is left to the owner of the props.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  ConfigurableHeader,
  CustomTextInput,
  DatePickerInput,
  PrivacyPolicy,
  RollPickerInput,
  Text,
} from '../../components';
import { colors, genderData, IS_IOS } from '../../constants';
import type { Gender } from '../../services/types/user';
import type { Birthday } from './signUpRules';

export type SignUpViewProps = {
  fullName: string;
  setFullName: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  /**
   * An empty string means no day chosen yet; the picker is given null in that case. Otherwise this
   * is a stored text or a Date picked on the wheel.
   */
  birthday: Birthday | '';
  setBirthday: (date: Date) => void;
  gender: Gender | '';
  setGender: (gender: Gender) => void;
  /**
   * For all four error texts an empty string means no error.
   */
  fullNameError: string;
  emailError: string;
  birthdayError: string;
  genderError: string;
  /**
   * The two text-field setters take no text: they run on focus and are there to clear the error,
   * which the blur handler then works out again.
   */
  setFullNameError: () => void;
  setEmailError: () => void;
  /**
   * The pickers get a setter that takes the text, because they are handed control of their own
   * error message.
   */
  setBirthdayError: (text: string) => void;
  setGenderError: (text: string) => void;
  fullNameBlurHandler: () => void;
  emailBlurHandler: () => void;
  /**
   * Called when a picker is closed without a choice, so that a field left empty can show its
   * error.
   */
  birthdayCancelHandler: () => void;
  genderCancelHandler: () => void;
  /**
   * The first two boxes are the acknowledgements; the third is loyalty membership and the fourth
   * is receiving offers.
   */
  isCheckedFirstBox: boolean;
  isCheckedSecondBox: boolean;
  isCheckedThirdBox: boolean;
  isCheckedFourthBox: boolean;
  setIsCheckedFirstBox: (value: boolean) => void;
  setIsCheckedSecondBox: (value: boolean) => void;
  setIsCheckedThirdBox: (value: boolean) => void;
  setIsCheckedFourthBox: (value: boolean) => void;
  /**
   * Locks boxes inside the consent block, whereas isDisable below turns off the submit button; the
   * two are easily mixed up and must not be swapped.
   */
  disabled: boolean;
  isDisable: boolean;
  loading: boolean;
  submitHandler: () => void;
  /**
   * Only the value BLOCKED matters here: it turns the button's label from registering to saving.
   */
  userStatus?: string;
};

/**
 * Taps are "handled" by the scroll view's children while the keyboard is open, so a consent box
 * reacts to the first tap instead of that tap merely closing the keyboard. The keyboard is avoided
 * with padding on iOS and by changing the height elsewhere.
 */
export const SignUpView = (props: SignUpViewProps): React.JSX.Element => (
  <View testID="sign-up-screen" style={styles.screen}>
    <ConfigurableHeader title="Регистрация" />
    <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="medium" size={14} lineHeight={20} style={styles.intro}>
          Регистрационная форма участника программы лояльности «Велмо+» и личного кабинета участника
        </Text>
        <CustomTextInput
          testID="sign-up-name"
          label="Ваше ФИО*"
          placeholder="ФИО"
          capitalize="words"
          value={props.fullName}
          onChange={props.setFullName}
          onFocus={props.setFullNameError}
          onBlur={props.fullNameBlurHandler}
          errorText={props.fullNameError}
          style={styles.field}
        />
        <CustomTextInput
          testID="sign-up-email"
          label="E-mail"
          placeholder="_@_._"
          keyboardType="email-address"
          value={props.email}
          onChange={props.setEmail}
          onFocus={props.setEmailError}
          onBlur={props.emailBlurHandler}
          errorText={props.emailError}
          style={styles.field}
        />
        <DatePickerInput
          testID="sign-up-birthday"
          value={props.birthday === '' ? null : props.birthday}
          setValue={props.setBirthday}
          errorText={props.birthdayError}
          setTextError={props.setBirthdayError}
          cancelHandler={props.birthdayCancelHandler}
          style={styles.field}
        />
        <RollPickerInput
          testID="sign-up-gender"
          options={genderData}
          value={props.gender === '' ? null : props.gender}
          setValue={props.setGender}
          errorText={props.genderError}
          setTextError={props.setGenderError}
          cancelHandler={props.genderCancelHandler}
          style={styles.field}
        />
        <PrivacyPolicy
          fullName={props.fullName}
          isCheckedFirstBox={props.isCheckedFirstBox}
          isCheckedSecondBox={props.isCheckedSecondBox}
          isCheckedThirdBox={props.isCheckedThirdBox}
          isCheckedFourthBox={props.isCheckedFourthBox}
          setIsCheckedFirstBox={props.setIsCheckedFirstBox}
          setIsCheckedSecondBox={props.setIsCheckedSecondBox}
          setIsCheckedThirdBox={props.setIsCheckedThirdBox}
          setIsCheckedFourthBox={props.setIsCheckedFourthBox}
          disabled={props.disabled}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="sign-up-submit"
          value={props.userStatus === 'BLOCKED' ? 'Сохранить' : 'Зарегистрироваться'}
          disabled={props.isDisable}
          loading={props.loading}
          onPress={props.submitHandler}
        />
      </View>
    </KeyboardAvoidingView>
  </View>
);

/**
 * The growing area takes the height the header leaves; the bottom block is outside the scroll
 * content and therefore needs side padding of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  intro: { marginBottom: 16 },
  field: { marginBottom: 20 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
