import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Container, ControlledInput, Header, KeyboardAvoidView, StatusBar, Text} from '@/ui';
import {Colors, hp} from '@/ui/theme';

import {useChangePassword} from './useChangePassword';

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
    <Container flex={1} style={styles.page} testID="password">
      <StatusBar />
      <Header testID="password-header" title={t('setting.password')} onBack={navigation.goBack} />
      <KeyboardAvoidView scroll hasBottomTab style={styles.form}>
        <Text testID="password-subtitle" weight={700} style={styles.field}>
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
            style={styles.field}
          />
        ))}
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="password-save"
          label={t('setting.updatePassword')}
          isLoading={isChangingPassword}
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
    height: Configs.SCREENS.SETTING.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
