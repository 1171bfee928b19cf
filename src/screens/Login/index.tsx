/*
 * Holds the state of the phone login and asks for the SMS code. A press on the button checks the
 * number, then the consent, then sends the request and moves on to the code screen. Each refusal
 * or failure ends in an error toast and leaves the user here with the input kept.
 */
import React, { useCallback, useState } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { numberLengthWithoutCode, personalInformation } from '../../constants';
import type { AuthStackParamList } from '../../navigation/types';
import { AuthService } from '../../services/AuthService';
import { useAppDispatch } from '../../store/hooks';
import { errorTextDefinition } from '../../utils';
import { openLink } from '../../utils/openLink';
import { LogInView } from './LogInView';
import { failureText, raiseErrorToast } from './raiseErrorToast';

/**
 * Joined to the typed digits only for the request; the length check counts the digits without it.
 */
const COUNTRY_CODE = '+375';

// The first sign-in screen: number, consent, and the SMS-code request.
export const LoginContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [digits, setDigits] = useState('');
  const [agreement, setAgreement] = useState(false);
  const [loading, setLoading] = useState(false);

  const onChangePhone = useCallback((_masked: string, nextDigits: string) => {
    setDigits(nextDigits);
  }, []);

  const handleGetCode = async (): Promise<void> => {
    // A press during a running request is dropped, so one wait does not send several codes.
    if (loading) return;
    // Checked before the consent, and each check returns, so a press shows one toast at most.
    if (digits.length !== numberLengthWithoutCode) {
      raiseErrorToast(dispatch, errorTextDefinition('empty'));
      return;
    }
    if (!agreement) {
      raiseErrorToast(dispatch, errorTextDefinition('agreement'));
      return;
    }
    setLoading(true);
    const phoneNumber = `${COUNTRY_CODE}${digits}`;
    try {
      const { isRegistered } = await AuthService.requestSmsCode(phoneNumber);
      // The code screen receives the full number with its country code.
      navigation.navigate('AuthCode', { isRegistered, phoneNumber });
    } catch (failure) {
      raiseErrorToast(dispatch, failureText(failure));
    } finally {
      // Runs after success too, so the button is ready again for a user who comes back from the
      // code screen.
      setLoading(false);
    }
  };

  // Skipping replaces this screen with the main stack, so going back does not return to it.
  return (
    <LogInView
      agreement={agreement}
      loading={loading}
      setAgreement={setAgreement}
      onChangePhone={onChangePhone}
      handleGetCode={() => void handleGetCode()}
      openUrl={() => void openLink(personalInformation)}
      handleSkipAuth={() => navigation.dispatch(StackActions.replace('MainStack'))}
    />
  );
};
