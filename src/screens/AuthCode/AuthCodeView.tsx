/*
 * Lays out the code entry: a title, the input, and a bottom area that follows the keyboard. The
 * text and the error flag are owned by the container; typing goes out through setCode and a
 * complete code through handleContinue. The bottom area shows one of three things: a spinner, the
 * remaining seconds or the resend link.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CodeInput, ConfigurableHeader, Text } from '../../components';
import { colors, IS_IOS } from '../../constants';
import { useKeyboard } from '../../hooks/useKeyboardState';

export type AuthCodeViewProps = {
  code: string;
  loading: boolean;
  timer: number;
  error: boolean;
  setCode: (code: string) => void;
  handleContinue: (code: string) => void;
  handleResendCode: () => void;
};

/**
 * The order of the checks matters. Loading comes first, so the resend link can't be tapped while a
 * request runs; then any value above 0 shows the seconds, and 0 brings the link.
 */
const Countdown = ({
  loading,
  timer,
  handleResendCode,
}: Pick<AuthCodeViewProps, 'loading' | 'timer' | 'handleResendCode'>) => {
  if (loading) return <ActivityIndicator testID="auth-code-loading" color={colors.grayscale[90]} />;
  if (timer > 0) {
    return (
      <Text
        size={14}
        color={colors.grayscale[80]}
        style={styles.centred}
        textProps={{ testID: 'auth-code-timer' }}
      >
        {`Получить новый СМС-код можно\nчерез ${timer} сек`}
      </Text>
    );
  }
  return (
    <Text
      weight="medium"
      size={14}
      style={styles.centred}
      onPress={handleResendCode}
      textProps={{ testID: 'auth-code-resend' }}
    >
      Отправить код повторно
    </Text>
  );
};

export const AuthCodeView = ({
  code,
  loading,
  timer,
  error,
  setCode,
  handleContinue,
  handleResendCode,
}: AuthCodeViewProps): React.JSX.Element => {
  // With the keyboard up the gap is a fixed 20, since the keyboard covers the bottom inset. With
  // it down the inset counts: 34 gives 42.
  const { keyboardShown } = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="auth-code-screen" style={styles.screen}>
      <ConfigurableHeader statusBarStyle="dark-content" />
      <KeyboardAvoidingView style={styles.grow} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text weight="medium" size={24} lineHeight={30} style={styles.centred}>
            Введите код подтверждения
          </Text>
          <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.subtitle]}>
            Введите код из СМС-сообщения
          </Text>
          <CodeInput
            testID="auth-code-input"
            value={code}
            onChange={setCode}
            onFulfill={handleContinue}
            error={error}
          />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: keyboardShown ? 20 : bottom + 8 }]}>
          <Countdown loading={loading} timer={timer} handleResendCode={handleResendCode} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * The bottom area's minimum height of 60 limits jumps when the spinner, the two-line text and the
 * link replace one another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 32 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 32 },
  bottom: { alignItems: 'center', minHeight: 60, justifyContent: 'flex-end' },
});
