/*
 * Shows the form for proposing a laboratory: five required fields between a header with a back
 * action and a footer with the submit button. The inputs share one form control from useInviteLab,
 * which also supplies the submit handler and the loading flag, so this code holds no values
 * itself. Pressing the button hands over to that hook, and the flag it returns puts the button
 * into its loading state.
 */
import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {ControlledPhoneInput} from '@/ui/form/ControlledPhoneInput';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';

import {LAB_INDUSTRY_OPTIONS} from './inviteLabRules';
import {useInviteLab} from './useInviteLab';

/** "InviteLab": proposes a laboratory that is not on the platform yet. */
export function InviteLabScreen({navigation}: ScreenProps<'InviteLab'>) {
  // Labels come from translation keys, while the field names below are fixed identifiers that the
  // validation schema and the request body rely on.
  const {translate: t} = useTranslation();
  // The hook receives the navigation because a successful invitation leaves this screen and
  // returns to Labs.
  const {control, submit, isInvitingLab} = useInviteLab(navigation);

  // Each name must match a key of the form's values, such as contactNumber, which holds an object
  // with a calling code and a number. Renaming one here alone would detach the field from its
  // check. The testIDs repeat these names, and the screen tests build their lookups from them.
  return (
    <PageFrame
      preset="headed"
      testID="inviteLab"
      footerHeight={Configs.SCREENS.INVITE_LAB.FOOTER_HEIGHT}
      header={
        <Header
          testID="invite-header"
          title={t('inviteLab.title')}
          description={t('inviteLab.caption')}
          onBack={navigation.goBack}
        />
      }
      footer={
        <Button
          testID="inviteLab-submit"
          label={t('inviteLab.submit')}
          isLoading={isInvitingLab}
          onPress={submit}
        />
      }
    >
      <ControlledInput
        control={control}
        name="contactPerson"
        outline
        required
        testID="inviteLab-contactPerson"
        label={t('inviteLab.contactPerson')}
        style={pageLayout.headedField}
      />
      <ControlledPhoneInput
        control={control}
        name="contactNumber"
        required
        testID="inviteLab-contactNumber"
        label={t('inviteLab.contactNumber')}
        style={pageLayout.headedField}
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
        style={pageLayout.headedField}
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
        style={pageLayout.headedField}
      />
      <ControlledInput
        control={control}
        name="labName"
        outline
        required
        testID="inviteLab-labName"
        label={t('inviteLab.labName')}
        style={pageLayout.headedField}
      />
    </PageFrame>
  );
}
