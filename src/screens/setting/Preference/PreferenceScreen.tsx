import {StyleSheet} from 'react-native';

import {Configs, Currencies} from '@/core/config';
import {timeZonesOptions} from '@/core/utils';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Container, ControlledDropdown, Header, KeyboardAvoidView, StatusBar} from '@/ui';
import {Colors, hp} from '@/ui/theme';

import {usePreference} from './usePreference';

/** "Preference": the preferred currency and time zone. */
export function PreferenceScreen({navigation}: ScreenProps<'Preference'>) {
  const {translate: t} = useTranslation();
  const {control, save, hasProfile, isUpdatingProfile} = usePreference();

  return (
    <Container flex={1} style={styles.page} testID="preference">
      <StatusBar />
      <Header
        testID="preference-header"
        title={t('setting.preference')}
        onBack={navigation.goBack}
      />
      <KeyboardAvoidView scroll hasBottomTab style={styles.form}>
        <ControlledDropdown
          control={control}
          name="preferredCurrencyCode"
          outline
          isLoading={!hasProfile}
          options={Currencies}
          testID="preference-currency"
          label={t('setting.preferredCurrency')}
          selectTitle={t('setting.currency')}
          style={styles.field}
        />
        <ControlledDropdown
          control={control}
          name="preferredTimezone"
          outline
          isLoading={!hasProfile}
          options={timeZonesOptions}
          testID="preference-timezone"
          label={t('setting.preferredTimezone')}
          selectTitle={t('setting.timezone')}
          style={styles.field}
        />
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="preference-save"
          label={t('setting.save')}
          disabled={!hasProfile}
          isLoading={isUpdatingProfile}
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
