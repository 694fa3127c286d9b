import {yupResolver} from '@hookform/resolvers/yup';
import {useForm} from 'react-hook-form';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, ControlledInput, Illustrator, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {AccountFrame} from '../components/AccountFrame';
import {accountLayout, FORM_ILLUSTRATION} from '../components/accountLayout';
import {fieldErrorText} from '../shared/fieldError';
import {setPasswordSchema, type SetPasswordValues} from './setPasswordSchema';
import {passwordStepParams} from '../shared/signUpRules';

/** "SetPassword", the third sign-up step: the account password, typed twice. */
export function SetPasswordScreen({navigation, route}: ScreenProps<'SetPassword'>) {
  const {translate: t} = useTranslation();
  const {control, handleSubmit, formState} = useForm<SetPasswordValues>({
    resolver: yupResolver(setPasswordSchema),
    defaultValues: {password: '', confirmPassword: ''},
  });
  const {errors} = formState;
  const next = handleSubmit(values =>
    navigation.push('SetupPinCode', passwordStepParams(route.params, values)),
  );

  return (
    <AccountFrame
      testID="setPassword"
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      bottomInset
      footer={
        <Button
          testID="setPassword-submit"
          label={t('setPassword.confirm')}
          onPress={() => next()}
        />
      }
    >
      <Illustrator
        name="forgetPassword"
        testID="forget-image"
        {...FORM_ILLUSTRATION}
        style={accountLayout.illustration}
      />
      <Text weight={500} size={FontSize.XXXL} black containerStyle={accountLayout.title}>
        {t('setPassword.title')}
      </Text>
      <Text weight={400} size={FontSize.M} containerStyle={accountLayout.description}>
        {t('setPassword.caption')}
      </Text>
      <ControlledInput
        control={control}
        name="password"
        outline
        secureTextEntry
        defaultValue=""
        testID="setPassword-new"
        label={t('setPassword.password')}
        error={fieldErrorText(t, errors.password)}
        style={accountLayout.field}
      />
      <ControlledInput
        control={control}
        name="confirmPassword"
        outline
        secureTextEntry
        defaultValue=""
        testID="setPassword-confirm"
        label={t('setPassword.confirmPassword')}
        error={fieldErrorText(t, errors.confirmPassword)}
        style={accountLayout.field}
      />
    </AccountFrame>
  );
}
