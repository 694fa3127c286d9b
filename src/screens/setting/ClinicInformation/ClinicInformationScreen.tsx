import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Container, ControlledInput, Header, KeyboardAvoidView, StatusBar, Text} from '@/ui';
import {Colors, hp} from '@/ui/theme';

import {refNumLabelKey} from './clinicInformationRules';
import {useClinicInformation} from './useClinicInformation';

/** "Clinic Information": the account's e-mail, its reference number and, for some, the names. */
export function ClinicInformationScreen({navigation}: ScreenProps<'Clinic Information'>) {
  const {translate: t} = useTranslation();
  const {control, save, role, canModifyName, email, hasProfile, isUpdatingProfile} =
    useClinicInformation();
  const field = (name: 'refNum' | 'firstName' | 'lastName', label: string) => (
    <ControlledInput
      control={control}
      name={name}
      outline
      isLoading={!hasProfile}
      testID={`clinicInformation-${name}`}
      label={label}
      style={styles.field}
    />
  );

  return (
    <Container flex={1} style={styles.page} testID="clinicInformation">
      <StatusBar />
      <Header
        testID="clinicInformation-header"
        title={t('setting.clinicInformation')}
        onBack={navigation.goBack}
      />
      <KeyboardAvoidView scroll hasBottomTab style={styles.form}>
        <Text testID="clinicInformation-subtitle" weight={700} style={styles.field}>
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
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="clinicInformation-save"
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
  value: {marginTop: hp(4)},
  footer: {
    height: Configs.SCREENS.ADDRESS_FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
