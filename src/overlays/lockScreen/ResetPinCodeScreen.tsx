import {fieldMessage} from '@/services/fieldMessage';
import {useTranslation} from '@/services/i18n';
import {useInsets} from '@/services/useInsets';
import {Button, Container, ControlledPinInput, Illustrator, KeyboardAvoidView, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {ILLUSTRATION, lockLayout} from './lockLayout';
import type {LockScreenProps} from './lockStackTypes';
import {useResetPinCode} from './useResetPinCode';

/** "ResetPinCode": a new four-digit PIN, typed twice, for the verified address. */
export function ResetPinCodeScreen({navigation, route}: LockScreenProps<'ResetPinCode'>) {
  const {translate: t} = useTranslation();
  const {bottom} = useInsets();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const {control, errors, submit, isResettingPinCode} = useResetPinCode(email, () =>
    navigation.navigate('SetupSuccess'),
  );

  return (
    <Container style={lockLayout.page}>
      <KeyboardAvoidView scroll style={lockLayout.content}>
        <Illustrator
          name="setupPincode"
          testID="resetPinCode-image"
          {...ILLUSTRATION}
          style={lockLayout.illustration}
        />
        <Text weight={500} size={FontSize.XXXL} black containerStyle={lockLayout.description}>
          {t('resetPinCode.title')}
        </Text>
        <ControlledPinInput
          control={control}
          name="pinCode"
          testID="resetPinCode-new"
          label={t('resetPinCode.pincode')}
          error={fieldMessage(errors.pinCode?.message)}
          style={lockLayout.field}
        />
        <ControlledPinInput
          control={control}
          name="confirmPinCode"
          testID="setPassword-confirm"
          label={t('resetPinCode.confirmPincode')}
          error={fieldMessage(errors.confirmPinCode?.message)}
          style={lockLayout.field}
        />
      </KeyboardAvoidView>
      <Container style={[lockLayout.footer, {marginBottom: bottom}]}>
        <Button
          testID="resetPinCode-submit"
          label={t('resetPinCode.confirm')}
          isLoading={isResettingPinCode}
          onPress={() => submit()}
        />
      </Container>
    </Container>
  );
}
