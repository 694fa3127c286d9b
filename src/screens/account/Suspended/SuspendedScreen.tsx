/*
 * Shows the notice for a suspended account, with the build's support address set as a link inside
 * the sentence. Pressing the address goes through writeToSupport, which has mailtoUrl build the
 * link and gives it to the system. The footer button leaves the notice through goBackOrLogin.
 */
import {Linking, StyleSheet} from 'react-native';

import {buildSettings} from '@/core/buildSettings';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {PageFrame} from '@/ui/layout/PageFrame';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize} from '@/ui/theme';

import {goBackOrLogin} from '../shared/goBackOrLogin';
import {mailtoUrl} from './supportMail';

/** The support address of this build. */
const SUPPORT_EMAIL = buildSettings.SUPPORT_EMAIL;

/**
 * Does nothing when mailtoUrl returns undefined, as it does for a setting without a usable
 * address, so no broken link is opened. The address is still shown as text in that case.
 */
function writeToSupport() {
  const url = mailtoUrl(SUPPORT_EMAIL);
  // Without an e-mail app the opener fails; the notice simply stays.
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** "Suspended": the account is frozen; the support address opens a new mail. */
export function SuspendedScreen({navigation}: ScreenProps<'Suspended'>) {
  const {translate: t} = useTranslation();
  // The description is a fragment because the link must flow inside the sentence; spaces around
  // the address have to come from the two translated parts.
  return (
    <PageFrame
      preset="notice"
      testID="suspended"
      illustration="suspended"
      illustrationTestID="forget-image"
      title={t('suspended.title')}
      descriptionTestID="suspended-description"
      description={
        <>
          {t('suspended.description1')}
          <Text
            textOnly
            testID="suspended-email"
            accessibilityRole="link"
            weight={400}
            size={FontSize.M}
            color={Colors.blue}
            onPress={writeToSupport}
            style={styles.address}
          >
            {SUPPORT_EMAIL}
          </Text>
          {t('suspended.description2')}
        </>
      }
      footer={
        <Button
          outline
          label={t('suspended.backToPreviousPage')}
          onPress={() => goBackOrLogin(navigation)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  address: {textDecorationLine: 'none'},
});
