import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {failureWords, resetPinCode, resetResetPinCode, selectPinCodeReset} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';

import {resetPinCodeSchema, type ResetPinCodeValues} from './lockSchemas';
import {showLockError} from './showLockError';

/**
 * The new PIN, confirmed, sent with the identity check's token; `onReset` runs once it is
 * stored, and a refusal is toasted in words.
 */
export function useResetPinCode(email: string, onReset: () => void) {
  const dispatch = useDispatch();
  const {isResettingPinCode, hasResetPinCode, resetToken, resetPinCodeError} = useSelector(
    selectPinCodeReset,
    shallowEqual,
  );
  const form = useForm<ResetPinCodeValues>({
    resolver: yupResolver(resetPinCodeSchema),
    defaultValues: {pinCode: '', confirmPinCode: ''},
  });
  // Once per reset; a refusal keeps the token and both PINs, so the same PIN can be sent again.
  useRequestEnd(isResettingPinCode, hasResetPinCode, stored => {
    if (!stored) {
      const words = failureWords(resetPinCodeError);
      if (words) showLockError(words);
      return;
    }
    // Ends the whole reset: the token goes too.
    dispatch(resetResetPinCode());
    onReset();
  });

  const {handleSubmit} = form;
  const submit = useCallback(
    () =>
      handleSubmit(({pinCode}) => {
        dispatch(resetPinCode({pincode: pinCode, reset_token: resetToken ?? '', email}));
      })(),
    [handleSubmit, dispatch, resetToken, email],
  );

  return {control: form.control, submit, isResettingPinCode};
}
