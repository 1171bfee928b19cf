/*
 * Verifies the SMS code and decides where the customer goes next. Typing updates the text; a
 * complete code goes through handleContinue, which gathers the device data, dispatches the check
 * and navigates by its result. Resending clears the field and restarts the countdown that the view
 * shows. Both requests share one loading flag, cleared in finally so that a failure can't leave
 * the spinner on.
 */
import React, { useCallback, useState } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { AuthStackParamList } from '../../navigation/types';
import { getFingerprint } from '../../platform/device';
import { trackEvent } from '../../services/analytics';
import { AuthService } from '../../services/AuthService';
import { getFcmToken } from '../../services/push';
import { useAppDispatch } from '../../store/hooks';
import { verifySmsCode } from '../../store/user';
import { raiseErrorToast } from '../Login/raiseErrorToast';
import { AuthCodeView } from './AuthCodeView';
import { useCountdown } from './useCountdown';

const WRONG_CODE_TEXT = 'Код введен неверно, попробуйте снова';

// The SMS code: the fourth digit sends it; a confirmed code signs the customer in.
export const AuthCodeContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthCode'>>();
  const { isRegistered, phoneNumber } = params;
  const [code, setCodeText] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const { timer, startTimer } = useCountdown();

  // Any edit removes the error mark left by the previous attempt.
  const setCode = useCallback((text: string) => {
    setCodeText(text);
    setError(false);
  }, []);

  // Takes the digits as an argument, since the code state may not have rendered the last one yet.
  const handleContinue = async (digits: string): Promise<void> => {
    setLoading(true);
    try {
      const fingerprint = await getFingerprint();
      const fcmToken = await getFcmToken();
      const user = await dispatch(
        verifySmsCode({ fingerprint, phoneNumber, fcmToken, code: digits }),
      ).unwrap();
      // A registered customer with status BLOCKED goes to SignUp too. replace drops this screen
      // from the stack, so going back doesn't return to a used code.
      if (!isRegistered || user.status === 'BLOCKED') {
        navigation.dispatch(StackActions.replace('SignUp'));
      } else {
        navigation.navigate('MainStack');
        // Not awaited, so analytics doesn't delay the end of loading.
        void trackEvent('login', {});
      }
    } catch {
      setError(true);
      raiseErrorToast(dispatch, WRONG_CODE_TEXT);
    } finally {
      setLoading(false);
    }
  };

  const handleResendCode = async (): Promise<void> => {
    setLoading(true);
    setError(false);
    setCodeText('');
    try {
      await AuthService.requestSmsCode(phoneNumber);
      // Restarts after the request succeeds; a failed one leaves the timer as it was.
      startTimer();
    } catch {
      // The link stays; the customer may ask again.
    } finally {
      setLoading(false);
    }
  };

  return (
    <AuthCodeView
      code={code}
      loading={loading}
      timer={timer}
      error={error}
      setCode={setCode}
      handleContinue={(digits) => void handleContinue(digits)}
      handleResendCode={() => void handleResendCode()}
    />
  );
};
