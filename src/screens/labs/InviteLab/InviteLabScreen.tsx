import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {
  Button,
  Container,
  ControlledDropdown,
  ControlledInput,
  ControlledPhoneInput,
  Header,
  KeyboardAvoidView,
  StatusBar,
} from '@/ui';
import {Colors, hp} from '@/ui/theme';

import {LAB_INDUSTRY_OPTIONS} from './inviteLabRules';
import {useInviteLab} from './useInviteLab';

/** "InviteLab": proposes a laboratory that is not on the platform yet. */
export function InviteLabScreen({navigation}: ScreenProps<'InviteLab'>) {
  const {translate: t} = useTranslation();
  const {control, submit, isInvitingLab} = useInviteLab(navigation);

  return (
    <Container flex={1} style={styles.page} testID="inviteLab">
      <StatusBar />
      <Header
        testID="invite-header"
        title={t('inviteLab.title')}
        description={t('inviteLab.caption')}
        onBack={navigation.goBack}
      />
      <KeyboardAvoidView scroll style={styles.form}>
        <ControlledInput
          control={control}
          name="contactPerson"
          outline
          required
          testID="inviteLab-contactPerson"
          label={t('inviteLab.contactPerson')}
          style={styles.field}
        />
        <ControlledPhoneInput
          control={control}
          name="contactNumber"
          required
          testID="inviteLab-contactNumber"
          label={t('inviteLab.contactNumber')}
          style={styles.field}
        />
        <ControlledInput
          control={control}
          name="emailAddress"
          outline
          required
          autoCapitalize="none"
          keyboardType="email-address"
          testID="inviteLab-emailAddress"
          label={t('inviteLab.emailAddress')}
          style={styles.field}
        />
        <ControlledDropdown
          control={control}
          name="labIndustry"
          outline
          required
          options={LAB_INDUSTRY_OPTIONS}
          testID="inviteLab-labIndustry"
          label={t('inviteLab.labIndustry')}
          selectTitle={t('inviteLab.labIndustry')}
          style={styles.field}
        />
        <ControlledInput
          control={control}
          name="labName"
          outline
          required
          testID="inviteLab-labName"
          label={t('inviteLab.labName')}
          style={styles.field}
        />
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="inviteLab-submit"
          label={t('inviteLab.submit')}
          isLoading={isInvitingLab}
          onPress={submit}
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
    height: Configs.SCREENS.INVITE_LAB.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
