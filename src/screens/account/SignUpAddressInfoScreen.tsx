/*
 * Shows the address form inside AccountFrame and carries the sign-up forward to the password step.
 * The form state is local to this screen, while the first step's answers come in through
 * route.params. On submit the schema is checked first; then addressStepParams receives both sets
 * and its result becomes the params of SetPassword.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useForm} from 'react-hook-form';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation';
import {useTranslation} from '@/services';
import {Button, ControlledDropdown, ControlledInput} from '@/ui';

import {AccountFrame} from './AccountFrame';
import {accountLayout} from './accountLayout';
import {addressInfoSchema, type AddressInfoValues} from './addressInfoSchema';
import {COUNTRY_OPTIONS} from './countryOptions';
import {goBackOrLogin} from './goBackOrLogin';
import {SignUpHeader} from './SignUpHeader';
import {addressStepParams} from './signUpRules';

/** "SignUpAddressInfo", the second sign-up step: the clinic's address. */
export function SignUpAddressInfoScreen({navigation, route}: ScreenProps<'SignUpAddressInfo'>) {
  const {translate: t} = useTranslation();
  // Without default values every field starts undefined, which the schema's required() rules
  // reject until something is entered.
  const {control, handleSubmit} = useForm<AddressInfoValues>({
    resolver: yupResolver(addressInfoSchema),
  });
  // The callback runs only for values that passed the schema. The order of arguments matters: the
  // earlier step's params come first, this form's values second.
  const next = handleSubmit(values =>
    navigation.push('SetPassword', addressStepParams(route.params, values)),
  );

  // The `bottomInset` flag makes the frame add the safe-area inset to the footer's height and pad
  // by the same amount. With a footer height of 80 and an inset of 34, the footer is 114 high and
  // the button keeps its 80.
  return (
    <AccountFrame
      testID="signUpAddressInfo"
      footerHeight={Configs.SCREENS.SET_PASSWORD_FOOTER}
      bottomInset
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
        style={accountLayout.field}
      />
      <ControlledInput
        control={control}
        name="city"
        outline
        label={t('signUp.city')}
        style={accountLayout.field}
      />
      <ControlledDropdown
        control={control}
        name="country"
        outline
        options={COUNTRY_OPTIONS}
        label={t('signUp.country')}
        selectTitle={t('signUp.country')}
        style={accountLayout.field}
      />
      <ControlledInput
        control={control}
        name="province"
        outline
        label={t('signUp.province')}
        style={accountLayout.field}
      />
      <ControlledInput
        control={control}
        name="postal_code"
        outline
        label={t('signUp.postalCode')}
        style={accountLayout.field}
      />
    </AccountFrame>
  );
}
