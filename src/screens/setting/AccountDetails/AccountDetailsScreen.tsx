/*
 * Lays out the bank details form: a header with the way back, one input for each entry of
 * BANK_FIELDS, and a save button in the footer. The hook owns loading, validation and saving; this
 * component just binds its form control and flags to the inputs and the button. A field's name
 * serves as form key, test id and translation key alike.
 */
import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {BANK_FIELDS} from './accountDetailsRules';
import {useAccountDetails} from './useAccountDetails';

/** "Account Details": the account's bank details. */
export function AccountDetailsScreen({navigation}: ScreenProps<'Account Details'>) {
  const {translate: t} = useTranslation();
  // isLoading concerns the read of the record and goes to the inputs, while isUpdatingBankDetails
  // concerns the save and goes to the button.
  const {control, save, isLoading, isUpdatingBankDetails} = useAccountDetails();

  return (
    <PageFrame
      preset="headed"
      testID="account"
      footerHeight={Configs.SCREENS.SETTING.FOOTER_HEIGHT}
      header={
        <Header
          testID="account-header"
          title={t('setting.accountDetails')}
          onBack={navigation.goBack}
        />
      }
      footer={
        <Button
          testID="account-save"
          label={t('setting.save')}
          isLoading={isUpdatingBankDetails}
          onPress={save}
        />
      }
    >
      {BANK_FIELDS.map(([field]) => (
        <ControlledInput
          key={field}
          control={control}
          name={field}
          outline
          isLoading={isLoading}
          testID={`account-${field}`}
          label={t(`setting.${field}`)}
          style={pageLayout.headedField}
        />
      ))}
    </PageFrame>
  );
}
