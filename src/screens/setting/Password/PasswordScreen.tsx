/*
 * Lays out the password form as a headed page and leaves the behaviour to useChangePassword. The
 * three inputs register with that hook's form through the shared control, and the footer button
 * calls its submit, which validates before anything is dispatched. While the request runs,
 * isChangingPassword puts the button in its loading state. The header's back arrow goes straight
 * to navigation, with no guard in between.
 */
import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';

import {useChangePassword} from './useChangePassword';

/**
 * Rows are drawn in this order. "as const" keeps the names as literal types, so they can be
 * matched against the keys of the form's values; as plain strings a misspelt field would go
 * unnoticed. Labels stay translation keys here because the translate function exists only inside
 * the component.
 */
const FIELDS = [
  {name: 'currentPassword', testID: 'password-current', label: 'setting.currentPassword'},
  {name: 'newPassword', testID: 'password-new', label: 'setting.newPassword'},
  {name: 'confirmPassword', testID: 'password-confirm', label: 'setting.confirmPassword'},
] as const;

/** "Password": changes the account's password; leaving never asks anything. */
export function PasswordScreen({navigation}: ScreenProps<'Password'>) {
  const {translate: t} = useTranslation();
  const {control, submit, isChangingPassword} = useChangePassword();

  return (
    <PageFrame
      preset="headed"
      testID="password"
      footerHeight={Configs.SCREENS.SETTING.FOOTER_HEIGHT}
      header={
        <Header testID="password-header" title={t('setting.password')} onBack={navigation.goBack} />
      }
      footer={
        <Button
          testID="password-save"
          label={t('setting.updatePassword')}
          isLoading={isChangingPassword}
          onPress={submit}
        />
      }
    >
      <Text testID="password-subtitle" weight={700} style={pageLayout.headedField}>
        {t('setting.changePassword')}
      </Text>
      {FIELDS.map(field => (
        <ControlledInput
          key={field.name}
          control={control}
          name={field.name}
          outline
          secureTextEntry
          autoCapitalize="none"
          testID={field.testID}
          label={t(field.label)}
          style={pageLayout.headedField}
        />
      ))}
    </PageFrame>
  );
}
