/*
 * Shows two dropdowns and a Save button over the form held by usePreference. The dropdowns write
 * into the form through the shared control, and Save hands the values to the hook, which merges
 * them into the stored profile. The back arrow simply navigates; asking about unsaved edits is
 * left to the guard that the hook installs.
 */
import {Configs, Currencies} from '@/core/config';
import {timeZonesOptions} from '@/core/utils/timeZones';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {usePreference} from './usePreference';

/** "Preference": the preferred currency and time zone. */
export function PreferenceScreen({navigation}: ScreenProps<'Preference'>) {
  const {translate: t} = useTranslation();
  // Until the profile is there, hasProfile keeps both dropdowns in their loading state and Save
  // disabled. The request carries the whole profile with the two choices laid over it, so before
  // loading there is no record to build it from, and the values on display may be mere defaults.
  const {control, save, hasProfile, isUpdatingProfile} = usePreference();

  return (
    <PageFrame
      preset="headed"
      testID="preference"
      footerHeight={Configs.SCREENS.SETTING.FOOTER_HEIGHT}
      header={
        <Header
          testID="preference-header"
          title={t('setting.preference')}
          onBack={navigation.goBack}
        />
      }
      footer={
        <Button
          testID="preference-save"
          label={t('setting.save')}
          disabled={!hasProfile}
          isLoading={isUpdatingProfile}
          onPress={save}
        />
      }
    >
      <ControlledDropdown
        control={control}
        name="preferredCurrencyCode"
        outline
        isLoading={!hasProfile}
        options={Currencies}
        testID="preference-currency"
        label={t('setting.preferredCurrency')}
        selectTitle={t('setting.currency')}
        style={pageLayout.headedField}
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
        style={pageLayout.headedField}
      />
    </PageFrame>
  );
}
