import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useEffectEvent} from 'react';
import {useForm} from 'react-hook-form';
import Toast from 'react-native-toast-message';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import type {ScreenProps} from '@/navigation/types';
import {login, resetLogin, resetValidateUser, validateUser, selectLoginFlags} from '@/store/auth';

import {loginOutcome} from './loginRules';
import {loginSchema, type LoginValues} from './loginSchema';

/**
 * The two-stage login: the e-mail check first, then e-mail and password. The server's codes mark
 * a field or open the suspended notice or the PIN set-up.
 */
export function useLogin(navigation: ScreenProps<'Login'>['navigation']) {
  const dispatch = useDispatch();
  const {isValidatingUser, isUserValidate, validateUserError, isLoggingIn, loginError} =
    useSelector(selectLoginFlags, shallowEqual);
  const {control, handleSubmit, getValues, setError, setFocus} = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: {email: '', password: ''},
  });

  // The form's values as they are now: a password edited during the check is the one sent.
  const sendLogin = useEffectEvent(() => {
    const {email, password} = getValues();
    dispatch(login({email, password}));
    dispatch(resetValidateUser());
  });
  useEffect(() => {
    if (isUserValidate) sendLogin();
  }, [isUserValidate]);

  const handleCodes = useEffectEvent(() => {
    const outcome = loginOutcome(validateUserError, loginError);
    if (outcome.emailError) {
      setError('email', {message: outcome.emailError});
      setFocus('email');
    }
    if (outcome.passwordError) {
      setError('password', {message: outcome.passwordError});
      setFocus('password');
    }
    if (outcome.route === 'Suspended') navigation.navigate('Suspended');
    if (outcome.route === 'SetupPinCode') {
      const {email, password} = getValues();
      navigation.navigate('SetupPinCode', {type: 'setup', email, password});
    }
    if (outcome.resetLogin) dispatch(resetLogin());
    // What was typed stays in the fields, so the same login can be sent again.
    if (outcome.toast) {
      Toast.show({type: 'error', text1: 'Error', text2: outcome.toast, position: 'top'});
    }
  });
  useEffect(() => {
    handleCodes();
  }, [validateUserError, loginError]);

  const submit = useCallback(
    () =>
      handleSubmit(({email}) => {
        dispatch(resetValidateUser());
        dispatch(validateUser({email}));
      })(),
    [handleSubmit, dispatch],
  );

  return {control, submit, isBusy: isLoggingIn || isValidatingUser};
}
