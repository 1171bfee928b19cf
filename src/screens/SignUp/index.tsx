/*
 * Holds the state of the registration form and sends it. The customer's record seeds the fields
 * and consent boxes; from then on edits, blurs and picker cancels update local values and errors,
 * from which the button's state is derived. A press checks all fields again, builds the request
 * and dispatches it, and only a successful reply leads on to the main stack. The view receives
 * everything as props.
 */
import React, { useMemo, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { trackEvent } from '../../services/analytics';
import type { Gender } from '../../services/types/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userRegistration } from '../../store/user';
import { emailError as checkEmail, fullNameError as checkFullName } from '../../utils/personRules';
import { buildRegistrationRequest, requiredError, type Birthday } from './signUpRules';
import { SignUpView } from './SignUpView';

// The registration form after a confirmed code; filled once from the customer's record.
export const SignUpContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.user.data);
  // Read once when the screen opens; later changes of the record do not reach the form.
  const [initial] = useState(() => {
    // The acknowledgements are inferred: either purpose being on in the record counts as both
    // having been given. With loyalty on and offers off, boxes one, two and three start ticked and
    // box four does not.
    const acknowledged = Boolean(user?.isReceiveOffers || user?.isPartcptInLoyalty);
    // Null and missing values become empty strings, the form's single mark for "not filled in",
    // which the checks below compare against.
    return {
      fullName: user?.name ?? '',
      email: user?.email ?? '',
      birthday: (user?.dob ?? '') as Birthday | '',
      gender: (user?.gender ?? '') as Gender | '',
      acknowledged,
      // The purposes stay unticked while the acknowledgements are not both ticked.
      loyalty: acknowledged && Boolean(user?.isPartcptInLoyalty),
      offers: acknowledged && Boolean(user?.isReceiveOffers),
      status: user?.status,
    };
  });

  const [fullName, setFullName] = useState(initial.fullName);
  const [email, setEmail] = useState(initial.email);
  // Holds the stored text until a day is picked, then a Date; the request builder treats the two
  // differently, so the stored text should not be parsed here.
  const [birthday, setBirthday] = useState<Birthday | ''>(initial.birthday);
  const [gender, setGender] = useState<Gender | ''>(initial.gender);
  const [first, setFirst] = useState(initial.acknowledged);
  const [second, setSecond] = useState(initial.acknowledged);
  const [third, setThird] = useState(initial.loyalty);
  const [fourth, setFourth] = useState(initial.offers);
  const [fullNameError, setFullNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [birthdayError, setBirthdayError] = useState('');
  const [genderError, setGenderError] = useState('');
  const [loading, setLoading] = useState(false);

  const disabled = !(first && second);

  // Unticking an acknowledgement unticks both purposes; ticking it again does not bring them back.
  const setAcknowledgement = (setter: (value: boolean) => void) => (value: boolean) => {
    // The outer call picks which acknowledgement is set, so both boxes share the rule that
    // clearing either one clears the purposes.
    setter(value);
    if (!value) {
      setThird(false);
      setFourth(false);
    }
  };

  // The e-mail is optional, so only its error counts, not its being empty, and the fourth box is
  // left out because offers are voluntary. Loyalty is required. Errors are those known so far: a
  // bad text being typed does not disable the button before blur.
  const isDisable = useMemo(
    () =>
      !(
        fullName !== '' &&
        fullNameError === '' &&
        emailError === '' &&
        birthday !== '' &&
        birthdayError === '' &&
        gender !== '' &&
        genderError === '' &&
        first &&
        second &&
        third
      ),
    [
      fullName,
      fullNameError,
      emailError,
      birthday,
      birthdayError,
      gender,
      genderError,
      first,
      second,
      third,
    ],
  );

  // Every rule is checked again on the press, also for a field that still has the cursor.
  const checkAll = (): boolean => {
    // The results are kept in a local object because the state setters do not change the values
    // seen by this render. All four checks run before the verdict, so every wrong field shows its
    // message at once.
    const errors = {
      fullName: checkFullName(fullName),
      email: checkEmail(email),
      birthday: requiredError(birthday),
      gender: requiredError(gender),
    };
    setFullNameError(errors.fullName);
    setEmailError(errors.email);
    setBirthdayError(errors.birthday);
    setGenderError(errors.gender);
    return Object.values(errors).every((text) => text === '');
  };

  const submitHandler = async (): Promise<void> => {
    // A press during a running request stops here, before any error text is touched.
    if (loading || !checkAll()) return;
    setLoading(true);
    try {
      // A thunk's promise resolves even when the request is rejected; unwrap turns that into a
      // throw, without which the lines after it would also run on failure.
      await dispatch(
        userRegistration(
          buildRegistrationRequest({
            fullName,
            email,
            birthday,
            gender,
            isPartcptInLoyalty: third,
            isReceiveOffers: fourth,
          }),
        ),
      ).unwrap();
      // Tracking is not awaited, so moving on does not depend on how long it takes.
      void trackEvent('registration', {});
      navigation.navigate('MainStack');
    } catch {
      // The form keeps everything; the button can be pressed again.
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would leave the loading
      // guard up and block another try.
      setLoading(false);
    }
  };

  // The blur and cancel handlers check the values of the current render. The third and fourth
  // setters go in unwrapped, since unticking a purpose affects no other box. The status comes from
  // the initial snapshot, so the button's label stays put if the record changes meanwhile.
  return (
    <SignUpView
      fullName={fullName}
      setFullName={setFullName}
      email={email}
      setEmail={setEmail}
      birthday={birthday}
      setBirthday={setBirthday}
      gender={gender}
      setGender={setGender}
      fullNameError={fullNameError}
      emailError={emailError}
      birthdayError={birthdayError}
      genderError={genderError}
      setFullNameError={() => setFullNameError('')}
      setEmailError={() => setEmailError('')}
      setBirthdayError={setBirthdayError}
      setGenderError={setGenderError}
      fullNameBlurHandler={() => setFullNameError(checkFullName(fullName))}
      emailBlurHandler={() => setEmailError(checkEmail(email))}
      birthdayCancelHandler={() => setBirthdayError(requiredError(birthday))}
      genderCancelHandler={() => setGenderError(requiredError(gender))}
      isCheckedFirstBox={first}
      isCheckedSecondBox={second}
      isCheckedThirdBox={third}
      isCheckedFourthBox={fourth}
      setIsCheckedFirstBox={setAcknowledgement(setFirst)}
      setIsCheckedSecondBox={setAcknowledgement(setSecond)}
      setIsCheckedThirdBox={setThird}
      setIsCheckedFourthBox={setFourth}
      disabled={disabled}
      isDisable={isDisable}
      loading={loading}
      submitHandler={() => void submitHandler()}
      userStatus={initial.status}
    />
  );
};
