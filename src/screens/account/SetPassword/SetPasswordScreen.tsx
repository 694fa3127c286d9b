/*
 * Collects the password and its repeat and, once both pass `setPasswordSchema`, pushes the PIN
 * step. Nothing is sent or stored here: `passwordStepParams` builds the next route's params from
 * this route's params and the typed values. The two inputs share the form through `control`.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useForm} from 'react-hook-form';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useInsets, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {setPasswordSchema, type SetPasswordValues} from './setPasswordSchema';
import {passwordStepParams} from '../shared/signUpRules';

/** "SetPassword", the third sign-up step: the account password, typed twice. */
export function SetPasswordScreen({navigation, route}: ScreenProps<'SetPassword'>) {
  const {translate: t} = useTranslation();
  const {bottom} = useInsets();
  // Both fields start as empty strings. Submitted untouched, the password fails as required while
  // the confirmation passes, because '' equals ''; one message appears, not two.
  const {control, handleSubmit} = useForm<SetPasswordValues>({
    resolver: yupResolver(setPasswordSchema),
    defaultValues: {password: '', confirmPassword: ''},
  });
  // The callback runs for valid values alone. `push` lays the PIN step on top and keeps this
  // screen with its form beneath, so going back finds the typed values.
  const next = handleSubmit(values =>
    navigation.push('SetupPinCode', passwordStepParams(route.params, values)),
  );

  return (
    <PageFrame
      testID="setPassword"
      illustration="forgetPassword"
      illustrationTestID="forget-image"
      title={t('setPassword.title')}
      description={t('setPassword.caption')}
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      footerInset={bottom}
      footer={
        <Button
          testID="setPassword-submit"
          label={t('setPassword.confirm')}
          onPress={() => next()}
        />
      }
    >
      <ControlledInput
        control={control}
        name="password"
        outline
        secureTextEntry
        defaultValue=""
        testID="setPassword-new"
        label={t('setPassword.password')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="confirmPassword"
        outline
        secureTextEntry
        defaultValue=""
        testID="setPassword-confirm"
        label={t('setPassword.confirmPassword')}
        style={pageLayout.formField}
      />
    </PageFrame>
  );
}
