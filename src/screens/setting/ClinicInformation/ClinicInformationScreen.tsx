/*
 * Draws the clinic form from what useClinicInformation returns and passes the Save press to its
 * save. Until a profile exists, the inputs and the e-mail show as loading and Save is disabled.
 * The e-mail is plain text, outside the form, so it cannot be edited here.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';
import {hp} from '@/ui/theme';

import {refNumLabelKey} from './clinicInformationRules';
import {useClinicInformation} from './useClinicInformation';

/** "Clinic Information": the account's e-mail, its reference number and, for some, the names. */
export function ClinicInformationScreen({navigation}: ScreenProps<'Clinic Information'>) {
  const {translate: t} = useTranslation();
  const {control, save, role, canModifyName, email, hasProfile, isUpdatingProfile} =
    useClinicInformation();
  // Builds one input bound to the form by name. The name must be a key of the form's values, since
  // the value and its validation message are found by it, and it also ends the test id: refNum
  // gives "clinicInformation-refNum".
  const field = (name: 'refNum' | 'firstName' | 'lastName', label: string) => (
    <ControlledInput
      control={control}
      name={name}
      outline
      isLoading={!hasProfile}
      testID={`clinicInformation-${name}`}
      label={label}
      style={pageLayout.headedField}
    />
  );

  // Back simply calls goBack; the question about unsaved edits comes from the guard inside the
  // hook. An e-mail that is not a string, such as null, shows as "-". When canModifyName is false
  // the name inputs are not drawn, and the schema then does not require them, so Save is never
  // blocked by a field the user cannot see.
  return (
    <PageFrame
      preset="headed"
      testID="clinicInformation"
      footerHeight={Configs.SCREENS.ADDRESS_FOOTER_HEIGHT}
      header={
        <Header
          testID="clinicInformation-header"
          title={t('setting.clinicInformation')}
          onBack={navigation.goBack}
        />
      }
      footer={
        <Button
          testID="clinicInformation-save"
          label={t('setting.save')}
          disabled={!hasProfile}
          isLoading={isUpdatingProfile}
          onPress={save}
        />
      }
    >
      <Text testID="clinicInformation-subtitle" weight={700} style={pageLayout.headedField}>
        {t('setting.contactInformation')}
      </Text>
      <Text testID="clinicInformation-email" gray>
        {t('setting.email')}
      </Text>
      <Text testID="clinicInformation-email-value" isLoading={!hasProfile} style={styles.value}>
        {typeof email === 'string' ? email : '-'}
      </Text>
      {field('refNum', t(refNumLabelKey(role)))}
      {canModifyName && field('firstName', t('setting.firstName'))}
      {canModifyName && field('lastName', t('setting.lastName'))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  value: {marginTop: hp(4)},
});
