/*
 * Asks for the new PIN and its confirmation and sends them for the address given in the route.
 * `useResetPinCode` supplies the form and the busy flag; on success its callback moves the stack
 * to SetupSuccess. A refused reset leaves the screen and both entries in place.
 */
import {useTranslation} from '@/services/i18n';
import {useInsets} from '@/services/useInsets';
import {Button} from '@/ui/button/Button';
import {ControlledPinInput} from '@/ui/form/ControlledPinInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import type {LockScreenProps} from './lockStackTypes';
import {useResetPinCode} from './useResetPinCode';

/** "ResetPinCode": a new four-digit PIN, typed twice, for the verified address. */
export function ResetPinCodeScreen({navigation, route}: LockScreenProps<'ResetPinCode'>) {
  const {translate: t} = useTranslation();
  const {bottom} = useInsets();
  // The type promises an address, but the parameter is still checked at run time: missing
  // parameters or a value that is not text become an empty string instead of throwing here.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const {control, submit, isResettingPinCode} = useResetPinCode(email, () =>
    navigation.navigate('SetupSuccess'),
  );

  // The bottom inset is handed to the frame for the footer, which holds the submit button.
  return (
    <PageFrame
      preset="overlay"
      illustration="setupPincode"
      illustrationTestID="resetPinCode-image"
      title={t('resetPinCode.title')}
      footerInset={bottom}
      footer={
        <Button
          testID="resetPinCode-submit"
          label={t('resetPinCode.confirm')}
          isLoading={isResettingPinCode}
          onPress={() => submit()}
        />
      }
    >
      <ControlledPinInput
        control={control}
        name="pinCode"
        testID="resetPinCode-new"
        label={t('resetPinCode.pincode')}
        style={pageLayout.overlayField}
      />
      <ControlledPinInput
        control={control}
        name="confirmPinCode"
        testID="setPassword-confirm"
        label={t('resetPinCode.confirmPincode')}
        style={pageLayout.overlayField}
      />
    </PageFrame>
  );
}
