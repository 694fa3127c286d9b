/*
 * Draws a fixed notice page whose one button dispatches the logout. It does no navigation of its
 * own, so leaving the page depends on what the signed-out state brings up.
 */
import {useDispatch} from 'react-redux';

import {useTranslation} from '@/services';
import {logout} from '@/store/auth';
import {Button} from '@/ui/button/Button';
import {PageFrame} from '@/ui/layout/PageFrame';

/** "Access Deny": this kind of account is not served; "OK" signs out. */
export function AccessDeniedScreen() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  return (
    <PageFrame
      preset="notice"
      testID="denied"
      illustration="denied"
      illustrationTestID="denied-image"
      title={t('denied.title')}
      description={t('denied.description')}
      footer={<Button label={t('denied.ok')} onPress={() => dispatch(logout())} />}
    />
  );
}
