import {StyleSheet} from 'react-native';

import {fieldMessage} from '@/services/fieldMessage';
import {useTranslation} from '@/services/i18n';
import {Button, Container, ControlledPinInput, Illustrator, KeyboardAvoidView, Text} from '@/ui';
import {Colors, FontSize} from '@/ui/theme';

import {ILLUSTRATION, lockLayout} from './lockLayout';
import type {LockScreenProps} from './lockStackTypes';
import {usePinCodeLogin} from './usePinCodeLogin';

export interface PinCodeLoginScreenProps extends LockScreenProps<'PinCodeLogin'> {
  /** The account whose PIN is asked. */
  email: string;
  /** Hides the lock screen; only a successful PIN login calls it. */
  closeModal: () => void;
}

/** "PinCodeLogin": the lock screen's PIN login, with the lockout after too many wrong PINs. */
export function PinCodeLoginScreen({navigation, email, closeModal}: PinCodeLoginScreenProps) {
  const {translate: t} = useTranslation();
  const {control, errors, submit, isPinCodeLoggingIn, countdown, isLockedOut} = usePinCodeLogin(
    email,
    closeModal,
  );

  return (
    <Container style={lockLayout.page}>
      <KeyboardAvoidView scroll style={lockLayout.content}>
        <Illustrator
          name="login"
          testID="lock-image"
          {...ILLUSTRATION}
          style={lockLayout.illustration}
        />
        <Text weight={500} size={FontSize.XXXL} containerStyle={lockLayout.heading}>
          {t('lock.title')}
        </Text>
        <Text weight={400} size={FontSize.M} containerStyle={lockLayout.description}>
          {t('lock.description')}
        </Text>
        <ControlledPinInput
          control={control}
          name="pincode"
          testID="lock-pincode"
          label={t('lock.pincode')}
          error={fieldMessage(errors.pincode?.message)}
          style={lockLayout.field}
        />
        <Button
          link
          align="left"
          label={t('lock.forgotPinCode')}
          onPress={() => navigation.navigate('PinCodeForget')}
          style={styles.forgot}
        />
      </KeyboardAvoidView>
      <Container style={lockLayout.footer}>
        <Button
          testID="lock-login"
          label={isLockedOut ? t('lock.tryAgain', {sec: String(countdown)}) : t('lock.login')}
          isLoading={isPinCodeLoggingIn}
          disabled={isLockedOut}
          labelStyle={isLockedOut ? styles.lockedLabel : undefined}
          onPress={submit}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  forgot: {alignSelf: 'flex-start', width: 'auto'},
  lockedLabel: {color: Colors.gray3},
});
