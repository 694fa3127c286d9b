import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Container, ControlledInput, Illustrator, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {AccountFrame} from '../components/AccountFrame';
import {accountLayout, FORM_ILLUSTRATION} from '../components/accountLayout';
import {fieldErrorText} from '../shared/fieldError';
import {useLogin} from './useLogin';

/** "Login": e-mail check, then password login; links to the forgotten password and the sign-up. */
export function LoginScreen({navigation}: ScreenProps<'Login'>) {
  const {translate: t} = useTranslation();
  const {control, errors, submit, isBusy} = useLogin(navigation);

  return (
    <AccountFrame
      testID="login"
      footerHeight={Configs.SCREENS.LOGIN.FOOTER_HEIGHT}
      footer={
        <>
          <Button
            testID="login-submit"
            label={t('login.login')}
            isLoading={isBusy}
            onPress={submit}
          />
          <Container style={accountLayout.footerGap} />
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
      <Illustrator
        name="login"
        testID="login-image"
        {...FORM_ILLUSTRATION}
        style={accountLayout.illustration}
      />
      <Text weight={500} size={FontSize.XXXL} containerStyle={accountLayout.title}>
        {t('login.title')}
      </Text>
      <Text weight={400} size={FontSize.M} containerStyle={accountLayout.description}>
        {t('login.description')}
      </Text>
      <ControlledInput
        control={control}
        name="email"
        outline
        testID="login-email"
        label={t('login.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        error={fieldErrorText(t, errors.email)}
        style={accountLayout.field}
      />
      <ControlledInput
        control={control}
        name="password"
        outline
        secureTextEntry
        defaultValue=""
        testID="login-password"
        label={t('login.password')}
        error={fieldErrorText(t, errors.password)}
        style={accountLayout.field}
      />
      <Button
        testID="login-forget"
        link
        align="left"
        label={t('login.forgetPassword')}
        onPress={() => navigation.navigate('Forget')}
        style={accountLayout.link}
      />
    </AccountFrame>
  );
}
