import React, { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logoutActions } from '../../store/logoutActions';
import { editUserData, getUserData } from '../../store/user';
import { useConfirmSheet } from '../common/confirmSheet';
import { buildUserEditRequest, initialForm, type PersonalDataForm } from './personalDataForm';
import { PersonalDataView } from './PersonalDataView';

const withdrawSheet = {
  title: 'Убирая согласие ваши персональные данные будут удалены!',
  confirm: 'Подтвердить',
};

// The customer's own data: name and e-mail can change, the consents can be given or withdrawn.
export const PersonalDataContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const confirm = useConfirmSheet();
  const user = useAppSelector((state) => state.user.data);
  // Read once when the screen opens; a later reply replaces the record, not the form.
  const [initial] = useState(() => initialForm(user));
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<PersonalDataForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: initial,
  });

  useEffect(() => {
    void dispatch(getUserData());
  }, [dispatch]);

  const withdrawConsent = async (): Promise<void> => {
    if (!(await confirm(withdrawSheet))) return;
    setLoading(true);
    try {
      await logoutActions('deleteAccount');
    } catch {
      // The deletion failed: nothing changed, the form stays as it is.
    } finally {
      setLoading(false);
    }
  };

  const onSubmit = async (values: PersonalDataForm): Promise<void> => {
    if (!values.isPartcptInLoyalty) {
      await withdrawConsent();
      return;
    }
    setLoading(true);
    try {
      await dispatch(editUserData(buildUserEditRequest(initial, values))).unwrap();
      navigation.goBack();
    } catch {
      // The changed values stay on screen for another press.
    } finally {
      setLoading(false);
    }
  };

  const onPress = (): void => {
    // Taps that arrive before the screen redraws, and presses while the rules run, the sheet is
    // open or a save or deletion is under way, do nothing.
    if (busy.current) return;
    busy.current = true;
    void handleSubmit(onSubmit)().finally(() => {
      busy.current = false;
    });
  };

  return (
    <PersonalDataView
      control={control}
      isBtnDisabled={!isValid || !isDirty || loading}
      loading={loading}
      handleSubmit={onPress}
    />
  );
};
