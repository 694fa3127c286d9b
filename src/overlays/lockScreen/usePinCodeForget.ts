import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {
  resetVerifyUserToResetPinCode,
  verifyUserToResetPinCode,
  selectUserVerification,
} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';

import {pinCodeVerificationSchema, type PinCodeVerificationValues} from './lockSchemas';
import {showLockError} from './showLockError';
import {verificationOutcome} from './verificationOutcome';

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

  // Once per check; the group is cleared after, so the next failure is seen again.
  useRequestEnd(
    isVerifyingUser,
    hasVerifiedUser,
    done => {
      if (done) {
        onVerified(typedEmail.current);
        return;
      }
      // What was typed stays, so the same check can be sent again.
      const {field, toast} = verificationOutcome(verifyUserError);
      if (field) {
        setError(field.name, {type: 'server', message: field.message}, {shouldFocus: true});
      }
      if (toast) showLockError(toast);
    },
    resetVerifyUserToResetPinCode,
  );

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
