import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Container, ControlledInput, Header, KeyboardAvoidView, StatusBar} from '@/ui';
import {Colors, hp} from '@/ui/theme';

import {BANK_FIELDS} from './accountDetailsRules';
import {useAccountDetails} from './useAccountDetails';

/** "Account Details": the account's bank details. */
export function AccountDetailsScreen({navigation}: ScreenProps<'Account Details'>) {
  const {translate: t} = useTranslation();
  const {control, save, isLoading, isUpdatingBankDetails} = useAccountDetails();

  return (
    <Container flex={1} style={styles.page} testID="account">
      <StatusBar />
      <Header
        testID="account-header"
        title={t('setting.accountDetails')}
        onBack={navigation.goBack}
      />
      <KeyboardAvoidView scroll hasBottomTab style={styles.form}>
        {BANK_FIELDS.map(([field]) => (
          <ControlledInput
            key={field}
            control={control}
            name={field}
            outline
            isLoading={isLoading}
            testID={`account-${field}`}
            label={t(`setting.${field}`)}
            style={styles.field}
          />
        ))}
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="account-save"
          label={t('setting.save')}
          isLoading={isUpdatingBankDetails}
          onPress={save}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  form: {flexGrow: 1, paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  field: {marginVertical: hp(12)},
  footer: {
    height: Configs.SCREENS.SETTING.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
