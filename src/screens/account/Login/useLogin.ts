import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import Toast from 'react-native-toast-message';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import type {ScreenProps} from '@/navigation/types';
import {resetLogin, resetValidateUser, selectLoginFlags} from '@/store/auth';
import {resetSignIn, selectHasSignedIn, selectIsSigningIn, signIn} from '@/store/chains';
import {useRequestEnd} from '@/store/requestEngine';

import {loginOutcome} from './loginRules';
import {loginSchema, type LoginValues} from './loginSchema';

/**
 * The two-stage login: the e-mail check first, then e-mail and password. The server's codes mark
 * a field or open the suspended notice or the PIN set-up.
 */
export function useLogin(navigation: ScreenProps<'Login'>['navigation']) {
  const dispatch = useDispatch();
  const {isValidatingUser, validateUserError, isLoggingIn, loginError} = useSelector(
    selectLoginFlags,
    shallowEqual,
  );
  const isSigningIn = useSelector(selectIsSigningIn);
  const hasSignedIn = useSelector(selectHasSignedIn);
  const {control, handleSubmit, getValues, setError, setFocus} = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: {email: '', password: ''},
  });

  const handleCodes = () => {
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
  };
  // The chain's one outcome: a refused check or login marks its field or opens its screen.
  useRequestEnd(
    isSigningIn,
    hasSignedIn,
    done => {
      if (!done) handleCodes();
    },
    resetSignIn,
  );

  const submit = useCallback(
    () =>
      handleSubmit(({email}) => {
        dispatch(resetValidateUser());
        // The login goes with the form's values as they stand when the check ends: a password
        // edited during the check is the one sent.
        dispatch(signIn({email, readLogin: () => getValues()}));
      })(),
    [handleSubmit, dispatch, getValues],
  );

  return {control, submit, isBusy: isLoggingIn || isValidatingUser};
}
