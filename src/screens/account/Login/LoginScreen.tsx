/*
 * Lays out the login form and leaves its logic to useLogin, which validates, runs the check and
 * the login, and acts on the server's codes. The hook takes the navigation because a code may open
 * another screen; the sign-up and forgotten-password buttons navigate from here and skip the form.
 * One isBusy flag covers both requests, so the login and sign-up buttons wait together while
 * either runs, and the forgotten-password link stays usable.
 */
import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {useLogin} from './useLogin';

/** "Login": e-mail check, then password login; links to the forgotten password and the sign-up. */
export function LoginScreen({navigation}: ScreenProps<'Login'>) {
  const {translate: t} = useTranslation();
  // control ties each input to the form by its name, which must match a key of loginSchema;
  // otherwise the value would not reach the check and its error would have no field to show under.
  const {control, submit, isBusy} = useLogin(navigation);

  return (
    <PageFrame
      testID="login"
      illustration="login"
      illustrationTestID="login-image"
      title={t('login.title')}
      description={t('login.description')}
      footerHeight={Configs.SCREENS.LOGIN.FOOTER_HEIGHT}
      footer={
        <>
          <Button
            testID="login-submit"
            label={t('login.login')}
            isLoading={isBusy}
            onPress={submit}
          />
          <Container style={pageLayout.footerGap} />
          <Button
            testID="signup-submit"
            outline
            label={t('login.signUp')}
            isLoading={isBusy}
            onPress={() => navigation.navigate('SignUp')}
          />
        </>
      }
    >
      <ControlledInput
        control={control}
        name="email"
        outline
        testID="login-email"
        label={t('login.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="password"
        outline
        secureTextEntry
        defaultValue=""
        testID="login-password"
        label={t('login.password')}
        style={pageLayout.formField}
      />
      <Button
        testID="login-forget"
        link
        align="left"
        label={t('login.forgetPassword')}
        onPress={() => navigation.navigate('Forget')}
        style={pageLayout.link}
      />
    </PageFrame>
  );
}
