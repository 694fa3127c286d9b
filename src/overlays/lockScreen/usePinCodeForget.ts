import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useEffectEvent, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {Constants} from '@/core/config';
import {
  resetVerifyUserToResetPinCode,
  verifyUserToResetPinCode,
  selectUserVerification,
} from '@/store/auth';

import {pinCodeVerificationSchema, type PinCodeVerificationValues} from './lockSchemas';

/**
 * The identity check before a PIN reset. `onVerified` receives the address of the last
 * submission once the server confirmed it; the reset token stays in the store for the next step.
 */
export function usePinCodeForget(onVerified: (email: string) => void) {
  const dispatch = useDispatch();
  const {isVerifyingUser, hasVerifiedUser, verifyUserError} = useSelector(
    selectUserVerification,
    shallowEqual,
  );
  const form = useForm<PinCodeVerificationValues>({
    resolver: yupResolver(pinCodeVerificationSchema),
    defaultValues: {email: '', password: ''},
  });
  const {setError} = form;
  const typedEmail = useRef('');
  const verified = useEffectEvent((email: string) => onVerified(email));

  useEffect(() => {
    if (!hasVerifiedUser) return;
    dispatch(resetVerifyUserToResetPinCode());
    verified(typedEmail.current);
  }, [hasVerifiedUser, dispatch]);

  useEffect(() => {
    if (verifyUserError === '' || verifyUserError === undefined || verifyUserError === null) return;
    if (verifyUserError === Constants.ERROR_CODE.USERNAME_NOT_FOUND) {
      setError(
        'email',
        {type: 'server', message: 'pincodeVerification.validation.userNotFound'},
        {shouldFocus: true},
      );
    } else if (verifyUserError === Constants.ERROR_CODE.PASSWORD_NOT_MATCH) {
      setError(
        'password',
        {type: 'server', message: 'pincodeVerification.validation.passwordNotMatch'},
        {shouldFocus: true},
      );
    }
    // Cleared at once, so the next failure is seen again.
    dispatch(resetVerifyUserToResetPinCode());
  }, [verifyUserError, setError, dispatch]);

  const {handleSubmit} = form;
  const submit = useCallback(
    () =>
      handleSubmit(values => {
        typedEmail.current = values.email;
        dispatch(verifyUserToResetPinCode({email: values.email, password: values.password}));
      })(),
    [handleSubmit, dispatch],
  );

  return {control: form.control, submit, isVerifyingUser};
}
