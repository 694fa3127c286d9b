/*
 * Joins the reset form to the store: a valid address goes out as a request, and the flags read
 * back tell the screen whether it is running or has succeeded.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {reset, resetPassword, selectPasswordReset} from '@/store/auth';

import {forgetPasswordSchema, type ForgetPasswordValues} from './forgetPasswordSchema';

/**
 * The password-reset request. Its sent state is the saved `hasResetPassword` alone, so it lasts
 * until "OK" (also across restarts).
 */
export function useForgetPassword(leave: () => void) {
  const dispatch = useDispatch();
  const {isResettingPassword, hasResetPassword} = useSelector(selectPasswordReset, shallowEqual);
  const {control, handleSubmit} = useForm<ForgetPasswordValues>({
    resolver: yupResolver(forgetPasswordSchema),
    defaultValues: {email: ''},
  });

  // handleSubmit returns a function, which the trailing call runs at once; an invalid form
  // dispatches nothing.
  const submit = useCallback(
    () => handleSubmit(({email}) => dispatch(resetPassword({email})))(),
    [handleSubmit, dispatch],
  );
  const acknowledge = useCallback(() => {
    // Clearing the flag makes the next visit ask for an address again.
    dispatch(reset());
    leave();
  }, [dispatch, leave]);

  return {
    control,
    isSent: hasResetPassword === true,
    isResettingPassword,
    submit,
    acknowledge,
  };
}
