import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {useLockScreen, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {PageFrame} from '@/ui/layout/PageFrame';
import {Icon} from '@/ui/media/Icon';
import {Colors} from '@/ui/theme';

import {paramsEmail} from '../shared/setupPinCodeRules';

/** "SetupCompleted": the PIN is set up; "Login now" asks for it on the lock screen. */
export function SetupCompletedScreen({route}: ScreenProps<'SetupCompleted'>) {
  const {translate: t} = useTranslation();
  const {showLockScreen} = useLockScreen();
  const email = paramsEmail(route.params);
  // The lock screen opens only for an address; without one the button does nothing.
  const loginNow = () => {
    if (email !== '') showLockScreen(email);
  };
  return (
    <PageFrame
      preset="notice"
      testID="setupCompleted"
      illustration={
        <Icon
          name="success"
          size={100}
          color={Colors.primary}
          style={styles.icon}
          testID="setupCompleted-icon"
        />
      }
      title={t('setupCompleted.title')}
      footer={<Button label={t('setupCompleted.loginNow')} onPress={loginNow} />}
    />
  );
}

const styles = StyleSheet.create({
  icon: {width: 100, height: 100},
});
