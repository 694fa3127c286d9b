/*
 * Draws the e-mail and password form that stands between the PIN login and the choice of a new
 * PIN. `usePinCodeForget` supplies the form's `control`, the submit function and the busy flag for
 * the footer button. When it reports a verified address, that address travels on to ResetPinCode
 * as its route parameter.
 */
import {useTranslation} from '@/services/i18n';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {PageFrame} from '@/ui/layout/PageFrame';

import type {LockScreenProps} from './lockStackTypes';
import {usePinCodeForget} from './usePinCodeForget';

/** "PinCodeForget": e-mail address and password prove who resets the PIN. */
export function PinCodeForgetScreen({navigation}: LockScreenProps<'PinCodeForget'>) {
  const {translate: t} = useTranslation();
  // The address handed on comes from the hook, not from the lock's own e-mail, so the PIN being
  // reset may belong to another account.
  const {control, submit, isVerifyingUser} = usePinCodeForget(email =>
    navigation.navigate('ResetPinCode', {email}),
  );

  return (
    <PageFrame
      preset="overlay"
      title={t('pincodeVerification.title')}
      footer={
        <Button
          testID="lock-login"
          label={t('lock.login')}
          isLoading={isVerifyingUser}
          onPress={() => submit()}
        />
      }
    >
      <ControlledInput
        control={control}
        name="email"
        outline
        testID="pincode-verification-email"
        label={t('pincodeVerification.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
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
      />
    </PageFrame>
  );
}
