/*
 * Collects the first sign-up step's answers and hands them to the address step. The fields share
 * one react-hook-form state through `control`, and each binds to it by its `name`. Pressing the
 * footer button checks the whole form against signUpSchema; only values that pass go through
 * signUpStepParams and on to SignUpAddressInfo as route params. If the check fails, no navigation
 * happens and the messages land in the form state.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useForm} from 'react-hook-form';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {ControlledPhoneInput} from '@/ui/form/ControlledPhoneInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {goBackOrLogin} from '../shared/goBackOrLogin';
import {SignUpHeader} from '../components/SignUpHeader';
import {INDUSTRY_OPTIONS, signUpStepParams} from '../shared/signUpRules';
import {signUpSchema, type SignUpValues} from './signUpSchema';

/** "SignUp", the first sign-up step: name, clinic, e-mail, industry and mobile number. */
export function SignUpScreen({navigation}: ScreenProps<'SignUp'>) {
  const {translate: t} = useTranslation();
  // No default values are given, so an untouched field reaches the schema as undefined and must be
  // turned down there, not here.
  const {control, handleSubmit} = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
  });
  // Nothing is stored or sent yet: what was typed travels on as the next step's params.
  const next = handleSubmit(values =>
    navigation.push('SignUpAddressInfo', signUpStepParams(values)),
  );

  // Each `name` below must match a key of signUpSchema, since that key ties a field to its rule
  // and its message. The arrow around next() keeps the press event from being passed on to the
  // submit handler.
  return (
    <PageFrame
      testID="signUp"
      footerHeight={Configs.SCREENS.SIGN_UP_FOOTER}
      footer={<Button testID="signup-submit" label={t('signUp.next')} onPress={() => next()} />}
    >
      <SignUpHeader
        title={t('signUp.title')}
        caption={t('signUp.caption')}
        onBack={() => goBackOrLogin(navigation)}
      />
      <ControlledInput
        control={control}
        name="name"
        outline
        label={t('signUp.name')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="clinicName"
        outline
        label={t('signUp.clinicName')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="email"
        outline
        autoCapitalize="none"
        keyboardType="email-address"
        label={t('signUp.email')}
        style={pageLayout.formField}
      />
      <ControlledDropdown
        control={control}
        name="industry"
        outline
        options={INDUSTRY_OPTIONS}
        label={t('signUp.industry')}
        selectTitle={t('signUp.industry')}
        style={pageLayout.formField}
      />
      <ControlledPhoneInput
        control={control}
        name="mobileNumber"
        label={t('signUp.mobileNumber')}
        style={pageLayout.formField}
      />
    </PageFrame>
  );
}
