/*
 * Shows one page in two states, asking for an address or telling that the mail was sent, chosen by
 * isSent. The hook owns the form, the request and the flag, while the screen gives it the way out
 * and wires the buttons. The footer's first button submits while asking and acknowledges once
 * sent. "Back" and the input are drawn only while asking, so the sent page offers no button that
 * leaves without clearing the flag.
 */
import {useCallback} from 'react';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useInsets, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {goBackOrLogin} from '../shared/goBackOrLogin';
import {useForgetPassword} from './useForgetPassword';

/** "Forget": asks for a password-reset mail, then says it was sent until "OK". */
export function ForgetPasswordScreen({navigation}: ScreenProps<'Forget'>) {
  const {translate: t} = useTranslation();
  const {bottom} = useInsets();
  // Memoised because acknowledge in useForgetPassword depends on it; a new function at each render
  // would rebuild that callback too.
  const leave = useCallback(() => goBackOrLogin(navigation), [navigation]);
  const {control, isSent, isResettingPassword, submit, acknowledge} = useForgetPassword(leave);

  return (
    <PageFrame
      testID="forget"
      illustration="forgetPassword"
      illustrationTestID="forget-image"
      title={t('forget.title')}
      description={isSent ? t('forget.sent') : t('forget.description')}
      descriptionTestID="forget-description"
      footerHeight={Configs.SCREENS.FORGET_PASSWORD.FOOTER_HEIGHT}
      footerInset={bottom}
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
          style={pageLayout.formField}
        />
      )}
    </PageFrame>
  );
}
