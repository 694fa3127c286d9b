import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {showFailureToast} from '@/services/serviceFailure';
import {useRequestEnd} from '@/store/requestEngine';
import {changePassword, resetChangePassword, selectPasswordChange} from '@/store/setting';

import {changePasswordBody, refusalText} from './passwordRules';
import {EMPTY_PASSWORDS, passwordSchema, type PasswordValues} from './passwordSchema';

/**
 * The password change: sends the three fields, thanks in the sheet and empties the fields once
 * the change is acknowledged; a refusal shows its message and keeps what was typed.
 */
export function useChangePassword() {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {isChangingPassword, hasChangedPassword, changePasswordError} = useSelector(
    selectPasswordChange,
    shallowEqual,
  );
  const {control, handleSubmit, reset} = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    defaultValues: EMPTY_PASSWORDS,
  });
  const wasChanged = useRef(hasChangedPassword);

  const thank = () => {
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('setting.resetPassword.title'),
      description: t('setting.resetPassword.description'),
      button2: {
        label: t('setting.resetPassword.ok'),
        onPress: () => {
          dispatch(resetChangePassword());
          closeBottomSheet();
        },
      },
      onClose: () => dispatch(resetChangePassword()),
    });
  };
  const refused = () => {
    const text = refusalText(changePasswordError);
    if (text === undefined) return;
    showFailureToast(text);
    dispatch(resetChangePassword());
  };
  // Once per change: the thanks (whose closing clears the group), or the refusal's toast.
  useRequestEnd(isChangingPassword, hasChangedPassword, done => (done ? thank() : refused()));

  // The passwords leave the form once the change has been acknowledged (the group cleared).
  useEffect(() => {
    if (!hasChangedPassword && wasChanged.current) reset(EMPTY_PASSWORDS);
    wasChanged.current = hasChangedPassword;
  }, [hasChangedPassword, reset]);

  const submit = useCallback(
    () => handleSubmit(values => dispatch(changePassword(changePasswordBody(values))))(),
    [handleSubmit, dispatch],
  );

  return {control, submit, isChangingPassword};
}
