import {useCallback} from 'react';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, ControlledInput, Illustrator, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {AccountFrame} from '../components/AccountFrame';
import {accountLayout, FORM_ILLUSTRATION} from '../components/accountLayout';
import {fieldErrorText} from '../shared/fieldError';
import {goBackOrLogin} from '../shared/goBackOrLogin';
import {useForgetPassword} from './useForgetPassword';

/** "Forget": asks for a password-reset mail, then says it was sent until "OK". */
export function ForgetPasswordScreen({navigation}: ScreenProps<'Forget'>) {
  const {translate: t} = useTranslation();
  const leave = useCallback(() => goBackOrLogin(navigation), [navigation]);
  const {control, errors, isSent, isResettingPassword, submit, acknowledge} =
    useForgetPassword(leave);

  return (
    <AccountFrame
      testID="forget"
      footerHeight={Configs.SCREENS.FORGET_PASSWORD.FOOTER_HEIGHT}
      bottomInset
      footer={
        <>
          <Button
            testID="forget-submit"
            label={isSent ? t('forget.ok') : t('forget.proceed')}
            isLoading={isResettingPassword}
            onPress={isSent ? acknowledge : submit}
          />
          {!isSent && <Button testID="forget-back" link label={t('forget.back')} onPress={leave} />}
        </>
      }
    >
      <Illustrator
        name="forgetPassword"
        testID="forget-image"
        {...FORM_ILLUSTRATION}
        style={accountLayout.illustration}
      />
      <Text weight={500} size={FontSize.XXXL} black containerStyle={accountLayout.title}>
        {t('forget.title')}
      </Text>
      <Text
        testID="forget-description"
        weight={400}
        size={FontSize.M}
        containerStyle={accountLayout.description}
      >
        {isSent ? t('forget.sent') : t('forget.description')}
      </Text>
      {!isSent && (
        <ControlledInput
          control={control}
          name="email"
          outline
          defaultValue=""
          testID="forget-email"
          label={t('forget.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          error={fieldErrorText(t, errors.email)}
          style={accountLayout.field}
        />
      )}
    </AccountFrame>
  );
}
