/*
 * Tells the user that a mail is on its way and offers to open the e-mail app. The address shown
 * comes from the route params by way of paramsEmail. The button leads to openEmailApp, whose
 * implementation the bundler picks by file suffix: Android, web or the default one.
 */
import {useTranslation} from '@/services';
import type {ScreenProps} from '@/navigation/types';
import {Button} from '@/ui/button/Button';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize} from '@/ui/theme';

import {openEmailApp} from './openEmailApp';
import {paramsEmail} from '../shared/setupPinCodeRules';

/**
 * Starts the opener without waiting for it. The catch is needed because a press handler has nobody
 * to receive a rejected promise, which would otherwise surface as unhandled.
 */
function openInbox() {
  // No e-mail app (or none chosen): nothing to do, the screen stays.
  openEmailApp().catch(() => undefined);
}

/** "SignUpCompleted": the verification mail was sent; the button opens the e-mail app. */
export function SignUpCompletedScreen({route}: ScreenProps<'SignUpCompleted'>) {
  const {translate: t} = useTranslation();
  const email = paramsEmail(route.params);
  return (
    <PageFrame
      preset="notice"
      testID="signUpCompleted"
      illustration="emailSent"
      illustrationTestID="signUpCompleted-image"
      title={t('signUpCompleted.title')}
      description={t('signUpCompleted.caption1')}
      footer={<Button label={t('signUpCompleted.openEmailApp')} onPress={openInbox} />}
    >
      <Text weight={300} size={FontSize.M} align="center" containerStyle={pageLayout.noticeText}>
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
    </PageFrame>
  );
}
