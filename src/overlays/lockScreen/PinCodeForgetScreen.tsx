import {fieldMessage} from '@/services/fieldMessage';
import {useTranslation} from '@/services/i18n';
import {Button, Container, ControlledInput, KeyboardAvoidView, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {lockLayout} from './lockLayout';
import type {LockScreenProps} from './lockStackTypes';
import {usePinCodeForget} from './usePinCodeForget';

/** "PinCodeForget": e-mail address and password prove who resets the PIN. */
export function PinCodeForgetScreen({navigation}: LockScreenProps<'PinCodeForget'>) {
  const {translate: t} = useTranslation();
  const {control, errors, submit, isVerifyingUser} = usePinCodeForget(email =>
    navigation.navigate('ResetPinCode', {email}),
  );

  return (
    <Container style={lockLayout.page}>
      <KeyboardAvoidView scroll style={lockLayout.content}>
        <Text weight={500} size={FontSize.XXXL} containerStyle={lockLayout.description}>
          {t('pincodeVerification.title')}
        </Text>
        <ControlledInput
          control={control}
          name="email"
          outline
          testID="pincode-verification-email"
          label={t('pincodeVerification.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={fieldMessage(errors.email?.message)}
        />
        <ControlledInput
          control={control}
          name="password"
          outline
          secureTextEntry
          testID="pincode-verification-password"
          label={t('pincodeVerification.password')}
          autoCapitalize="none"
          autoCorrect={false}
          error={fieldMessage(errors.password?.message)}
        />
      </KeyboardAvoidView>
      <Container style={lockLayout.footer}>
        <Button
          testID="lock-login"
          label={t('lock.login')}
          isLoading={isVerifyingUser}
          onPress={() => submit()}
        />
      </Container>
    </Container>
  );
}
