/*
 * Draws the two PIN fields and leaves the work to `useSetupPinCode`, which validates them, picks
 * the request from the route's params and reports a success through one of two callbacks. The
 * callbacks decide the next screen: one for a finished sign-up, one for the first PIN of an
 * account. A refusal calls neither, so the form stays as filled.
 */
import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useInsets, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledPinInput} from '@/ui/form/ControlledPinInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {paramsEmail} from '../shared/setupPinCodeRules';
import {useSetupPinCode} from './useSetupPinCode';

/** "SetupPinCode": a four-digit PIN, typed twice; sends the sign-up or the account's first PIN. */
export function SetupPinCodeScreen({navigation, route}: ScreenProps<'SetupPinCode'>) {
  const {translate: t} = useTranslation();
  const {bottom} = useInsets();
  const email = paramsEmail(route.params);
  // The next screen receives just the address, not the password held in this route's params.
  // `push` keeps the filled form beneath, so going back returns to it. `isBusy` covers both
  // requests and drives the button's loading state.
  const {control, submit, isBusy} = useSetupPinCode(route.params, {
    signedUp: () => navigation.push('SignUpCompleted', {email}),
    setUp: () => navigation.push('SetupCompleted', {email}),
  });

  return (
    <PageFrame
      testID="setPinCode"
      illustration="setupPincode"
      illustrationTestID="setPinCode-image"
      title={t('setPinCode.title')}
      description={t('setPinCode.caption')}
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      footerInset={bottom}
      footer={
        <Button
          testID="setPinCode-submit"
          label={t('setPinCode.confirm')}
          isLoading={isBusy}
          onPress={submit}
        />
      }
    >
      <ControlledPinInput
        control={control}
        name="pinCode"
        testID="setPinCode-new"
        label={t('setPinCode.pincode')}
        style={pageLayout.formField}
      />
      <ControlledPinInput
        control={control}
        name="confirmPinCode"
        testID="setPassword-confirm"
        label={t('setPinCode.confirmPincode')}
        style={pageLayout.formField}
      />
    </PageFrame>
  );
}
