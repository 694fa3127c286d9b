import {Linking, StyleSheet} from 'react-native';

import {buildSettings} from '@/core/buildSettings';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button, Illustrator, Text} from '@/ui';
import {Colors, FontSize} from '@/ui/theme';

import {accountLayout, NOTICE_ILLUSTRATION} from '../components/accountLayout';
import {goBackOrLogin} from '../shared/goBackOrLogin';
import {NoticeFrame} from '../components/NoticeFrame';
import {mailtoUrl} from './supportMail';

/** The support address of this build. */
const SUPPORT_EMAIL = buildSettings.SUPPORT_EMAIL;

function writeToSupport() {
  const url = mailtoUrl(SUPPORT_EMAIL);
  // Without an e-mail app the opener fails; the notice simply stays.
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** "Suspended": the account is frozen; the support address opens a new mail. */
export function SuspendedScreen({navigation}: ScreenProps<'Suspended'>) {
  const {translate: t} = useTranslation();
  return (
    <NoticeFrame
      testID="suspended"
      footer={
        <Button
          outline
          label={t('suspended.backToPreviousPage')}
          onPress={() => goBackOrLogin(navigation)}
        />
      }
    >
      <Illustrator name="suspended" testID="forget-image" {...NOTICE_ILLUSTRATION} />
      <Text
        weight={500}
        size={FontSize.XXL}
        align="center"
        containerStyle={accountLayout.noticeText}
      >
        {t('suspended.title')}
      </Text>
      <Text
        testID="suspended-description"
        weight={300}
        size={FontSize.M}
        align="center"
        containerStyle={accountLayout.noticeText}
      >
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
      </Text>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  address: {textDecorationLine: 'none'},
});
