/*
 * Draws the phone login screen: a header with a closing cross, then a scrolling form with the
 * number, the consent box and the code button. It holds no state and checks nothing; every action
 * goes to a handler from the parent. The button stays pressable without a number or consent, so
 * the parent has to answer such a press.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { images } from '../../assets/images';
import { Button, Checkbox, ConfigurableHeader, PhoneInput, Text } from '../../components';
import { colors, defaultHitSlop, IS_IOS } from '../../constants';

export type LogInViewProps = {
  agreement: boolean;
  /**
   * Passed to the code button alone; the other controls do not change while a request runs.
   */
  loading: boolean;
  setAgreement: (value: boolean) => void;
  /**
   * Gives the number twice, as shown with its mask and as bare digits.
   */
  onChangePhone: (masked: string, digits: string) => void;
  handleGetCode: () => void;
  /**
   * Called from the link inside the consent text, apart from the box's own change handler.
   */
  openUrl: () => void;
  handleSkipAuth: () => void;
};

/**
 * With taps set to "handled", a press on the code button works while the keyboard is open; by
 * default the first tap would only close the keyboard. The keyboard view adds padding on iOS and
 * shrinks its height elsewhere, which keeps the lower part of the form reachable. The cross is a
 * bare picture, so its label is the only name a screen reader can give it.
 */
export const LogInView = ({
  agreement,
  loading,
  setAgreement,
  onChangePhone,
  handleGetCode,
  openUrl,
  handleSkipAuth,
}: LogInViewProps): React.JSX.Element => (
  <View testID="login-screen" style={styles.screen}>
    <ConfigurableHeader
      showGoBack={false}
      statusBarStyle="dark-content"
      rightComponent={
        <TouchableOpacity
          testID="login-skip"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={defaultHitSlop}
          onPress={handleSkipAuth}
        >
          <Image source={images.cross} style={styles.cross} />
        </TouchableOpacity>
      }
    />
    <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="medium" size={24} lineHeight={30} style={styles.centred}>
          Вход или регистрация
        </Text>
        <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.subtitle]}>
          На указанный телефон будет отправлен код подтверждения
        </Text>
        <PhoneInput testID="login-phone" onChange={onChangePhone} />
        <Checkbox
          testID="login-agreement"
          accessibilityLabel="Согласие на обработку персональных данных"
          value={agreement}
          onValueChange={setAgreement}
          style={styles.agreement}
          component={
            <Text size={12} lineHeight={17}>
              {'Подтверждаю что ознакомился(лась) и даю '}
              <Text
                size={12}
                lineHeight={17}
                weight="medium"
                onPress={openUrl}
                pressRole="link"
                textProps={{ testID: 'login-consent-link' }}
              >
                согласие на обработку персональных данных и подтверждаю, что я ознакомился(ась) с
                информацией о моих правах, а также с иной информацией, касающейся обработки моих
                персональных данных.
              </Text>
            </Text>
          }
        />
        <Button
          testID="login-get-code"
          value="Получить код"
          loading={loading}
          onPress={handleGetCode}
          style={styles.getCode}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  </View>
);

/**
 * The "grow" style lets the keyboard view fill the space under the header. The "content" paddings
 * belong to the scrolled container, so they move with the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  cross: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 32 },
  agreement: { marginTop: 24 },
  getCode: { marginTop: 32 },
});
