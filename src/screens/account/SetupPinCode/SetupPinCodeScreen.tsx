import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, ControlledPinInput, Illustrator, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {AccountFrame} from '../components/AccountFrame';
import {accountLayout, FORM_ILLUSTRATION} from '../components/accountLayout';
import {fieldErrorText} from '../shared/fieldError';
import {paramsEmail} from '../shared/setupPinCodeRules';
import {useSetupPinCode} from './useSetupPinCode';

/** "SetupPinCode": a four-digit PIN, typed twice; sends the sign-up or the account's first PIN. */
export function SetupPinCodeScreen({navigation, route}: ScreenProps<'SetupPinCode'>) {
  const {translate: t} = useTranslation();
  const email = paramsEmail(route.params);
  const {control, errors, submit, isBusy} = useSetupPinCode(route.params, {
    signedUp: () => navigation.push('SignUpCompleted', {email}),
    setUp: () => navigation.push('SetupCompleted', {email}),
  });

  return (
    <AccountFrame
      testID="setPinCode"
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      bottomInset
      footer={
        <Button
          testID="setPinCode-submit"
          label={t('setPinCode.confirm')}
          isLoading={isBusy}
          onPress={submit}
        />
      }
    >
      <Illustrator
        name="setupPincode"
        testID="setPinCode-image"
        {...FORM_ILLUSTRATION}
        style={accountLayout.illustration}
      />
      <Text weight={500} size={FontSize.XXXL} black containerStyle={accountLayout.title}>
        {t('setPinCode.title')}
      </Text>
      <Text weight={400} size={FontSize.M} containerStyle={accountLayout.description}>
        {t('setPinCode.caption')}
      </Text>
      <ControlledPinInput
        control={control}
        name="pinCode"
        testID="setPinCode-new"
        label={t('setPinCode.pincode')}
        error={fieldErrorText(t, errors.pinCode)}
        style={accountLayout.field}
      />
      <ControlledPinInput
        control={control}
        name="confirmPinCode"
        testID="setPassword-confirm"
        label={t('setPinCode.confirmPincode')}
        error={fieldErrorText(t, errors.confirmPinCode)}
        style={accountLayout.field}
      />
    </AccountFrame>
  );
}
