/*
 * Confirms the reset with an icon and a title, and offers the close icon as its one control.
 * Closing uses `popTo`, which takes the reset screens off the stack and uncovers the PIN login
 * already in it, with its typed digits kept. Pushing a new login screen would lose them.
 */
import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services/i18n';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, hp} from '@/ui/theme';

import type {LockScreenProps} from './lockStackTypes';

/** "SetupSuccess": the PIN was reset; the close icon leads back to the PIN login as it was left. */
export function SetupSuccessScreen({navigation}: LockScreenProps<'SetupSuccess'>) {
  const {translate: t} = useTranslation();
  return (
    <Container style={styles.page}>
      <Icon
        name="close"
        testID="setupSuccess-close"
        size={FontSize.XL}
        color={Colors.black}
        onPress={() => navigation.popTo('PinCodeLogin')}
        style={styles.close}
      />
      <Container style={styles.centre}>
        <Icon
          name="success"
          width={100}
          height={100}
          color={Colors.primary}
          testID="setupSuccess-icon"
        />
        <Text weight={500} size={FontSize.XL} containerStyle={styles.title}>
          {t('setupSuccess.title')}
        </Text>
      </Container>
    </Container>
  );
}

/**
 * `close` is positioned absolutely over `centre`, which fills the page with an opaque white and is
 * drawn later; without the `zIndex` it would cover the icon.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  close: {position: 'absolute', top: 16, right: 16, zIndex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  title: {marginTop: hp(24)},
});
