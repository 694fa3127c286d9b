/*
 * Collects the clinic's address and joins it to what the first step passed along. The earlier
 * answers arrive in route.params, the address lives in this form's own state, and
 * addressStepParams takes both to make the params of SetPassword. The schema check stands between
 * the button and that navigation, so an incomplete address keeps the user here.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useForm} from 'react-hook-form';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useInsets, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {addressInfoSchema, type AddressInfoValues} from './addressInfoSchema';
import {COUNTRY_OPTIONS} from './countryOptions';
import {goBackOrLogin} from '../shared/goBackOrLogin';
import {SignUpHeader} from '../components/SignUpHeader';
import {addressStepParams} from '../shared/signUpRules';

/** "SignUpAddressInfo", the second sign-up step: the clinic's address. */
export function SignUpAddressInfoScreen({navigation, route}: ScreenProps<'SignUpAddressInfo'>) {
  const {translate: t} = useTranslation();
  // The bottom safe-area inset goes to PageFrame separately from the fixed footer height, because
  // it varies by device.
  const {bottom} = useInsets();
  // The resolver runs the address schema on submit; a field never touched is undefined and fails
  // its required() rule.
  const {control, handleSubmit} = useForm<AddressInfoValues>({
    resolver: yupResolver(addressInfoSchema),
  });
  // route.params must be passed along here: the answers of the first step travel only in the
  // params, so leaving them out would lose them. A push puts SetPassword on top of this screen,
  // which keeps its typed values for a return.
  const next = handleSubmit(values =>
    navigation.push('SetPassword', addressStepParams(route.params, values)),
  );

  return (
    <PageFrame
      testID="signUpAddressInfo"
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      footerInset={bottom}
      header={
        <SignUpHeader
          testID="signUpAddressInfo-back"
          title={t('signUp.addressInfo.title')}
          caption={t('signUp.addressInfo.caption')}
          onBack={() => goBackOrLogin(navigation)}
        />
      }
      footer={
        <Button
          testID="signup-addressInfo-submit"
          label={t('signUp.next')}
          onPress={() => next()}
        />
      }
    >
      <ControlledInput
        control={control}
        name="address_line_1"
        outline
        label={t('signUp.addressLine1')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="city"
        outline
        label={t('signUp.city')}
        style={pageLayout.formField}
      />
      <ControlledDropdown
        control={control}
        name="country"
        outline
        options={COUNTRY_OPTIONS}
        label={t('signUp.country')}
        selectTitle={t('signUp.country')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="province"
        outline
        label={t('signUp.province')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="postal_code"
        outline
        label={t('signUp.postalCode')}
        style={pageLayout.formField}
      />
    </PageFrame>
  );
}
