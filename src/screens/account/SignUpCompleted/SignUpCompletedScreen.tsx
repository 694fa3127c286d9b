import {useTranslation} from '@/services';
import type {ScreenProps} from '@/navigation/types';
import {Button, Illustrator, Text} from '@/ui';
import {Colors, FontSize} from '@/ui/theme';

import {accountLayout, NOTICE_ILLUSTRATION} from '../components/accountLayout';
import {NoticeFrame} from '../components/NoticeFrame';
import {openEmailApp} from './openEmailApp';
import {paramsEmail} from '../shared/setupPinCodeRules';

function openInbox() {
  // No e-mail app (or none chosen): nothing to do, the screen stays.
  openEmailApp().catch(() => undefined);
}

/** "SignUpCompleted": the verification mail was sent; the button opens the e-mail app. */
export function SignUpCompletedScreen({route}: ScreenProps<'SignUpCompleted'>) {
  const {translate: t} = useTranslation();
  const email = paramsEmail(route.params);
  return (
    <NoticeFrame
      testID="signUpCompleted"
      footer={<Button label={t('signUpCompleted.openEmailApp')} onPress={openInbox} />}
    >
      <Illustrator name="emailSent" testID="signUpCompleted-image" {...NOTICE_ILLUSTRATION} />
      <Text
        weight={500}
        size={FontSize.XXL}
        align="center"
        containerStyle={accountLayout.noticeText}
      >
        {t('signUpCompleted.title')}
      </Text>
      <Text weight={300} size={FontSize.M} align="center" containerStyle={accountLayout.noticeText}>
        {t('signUpCompleted.caption1')}
      </Text>
      <Text weight={300} size={FontSize.M} align="center" containerStyle={accountLayout.noticeText}>
        {t('signUpCompleted.caption2')}
      </Text>
      <Text
        testID="signUpCompleted-email"
        weight={400}
        size={FontSize.M}
        color={Colors.blue}
        align="center"
      >
        {email}
      </Text>
    </NoticeFrame>
  );
}
