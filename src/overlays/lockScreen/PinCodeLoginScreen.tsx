/*
 * Draws the PIN field, the login button and the link to the identity check. `usePinCodeLogin`
 * takes the address and the close callback and returns the form's `control` with the login and
 * lockout state. That state shapes the footer button, while the forgot link stays usable
 * throughout a lockout.
 */
import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services/i18n';
import {Button} from '@/ui/button/Button';
import {ControlledPinInput} from '@/ui/form/ControlledPinInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Colors} from '@/ui/theme';

import type {LockScreenProps} from './lockStackTypes';
import {usePinCodeLogin} from './usePinCodeLogin';

/**
 * Both extra props are passed in directly, since the PinCodeLogin route has no parameters. A
 * changed lock address thus reaches the mounted screen as an ordinary new prop.
 */
export interface PinCodeLoginScreenProps extends LockScreenProps<'PinCodeLogin'> {
  /** The account whose PIN is asked. */
  email: string;
  /** Hides the lock screen; only a successful PIN login calls it. */
  closeModal: () => void;
}

/** "PinCodeLogin": the lock screen's PIN login, with the lockout after too many wrong PINs. */
export function PinCodeLoginScreen({navigation, email, closeModal}: PinCodeLoginScreenProps) {
  const {translate: t} = useTranslation();
  // `countdown` matters only while `isLockedOut` is true: at 30 the button is disabled, grey and
  // labelled with "30"; otherwise the normal login label stands.
  const {control, submit, isPinCodeLoggingIn, countdown, isLockedOut} = usePinCodeLogin(
    email,
    closeModal,
  );

  return (
    <PageFrame
      preset="overlay"
      illustration="login"
      illustrationTestID="lock-image"
      title={t('lock.title')}
      description={t('lock.description')}
      footer={
        <Button
          testID="lock-login"
          label={isLockedOut ? t('lock.tryAgain', {sec: String(countdown)}) : t('lock.login')}
          isLoading={isPinCodeLoggingIn}
          disabled={isLockedOut}
          labelStyle={isLockedOut ? styles.lockedLabel : undefined}
          onPress={submit}
        />
      }
    >
      <ControlledPinInput
        control={control}
        name="pincode"
        testID="lock-pincode"
        label={t('lock.pincode')}
        style={pageLayout.overlayField}
      />
      <Button
        link
        align="left"
        label={t('lock.forgotPinCode')}
        onPress={() => navigation.navigate('PinCodeForget')}
        style={pageLayout.link}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  lockedLabel: {color: Colors.gray3},
});
