import {useDispatch} from 'react-redux';

import {useTranslation} from '@/services';
import {logout} from '@/store/auth';
import {Button, Illustrator, Text} from '@/ui';
import {FontSize} from '@/ui/theme';

import {accountLayout, NOTICE_ILLUSTRATION} from '../components/accountLayout';
import {NoticeFrame} from '../components/NoticeFrame';

/** "Access Deny": this kind of account is not served; "OK" signs out. */
export function AccessDeniedScreen() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  return (
    <NoticeFrame
      testID="denied"
      footer={<Button label={t('denied.ok')} onPress={() => dispatch(logout())} />}
    >
      <Illustrator name="denied" testID="denied-image" {...NOTICE_ILLUSTRATION} />
      <Text
        weight={500}
        size={FontSize.XXL}
        align="center"
        containerStyle={accountLayout.noticeText}
      >
        {t('denied.title')}
      </Text>
      <Text weight={300} size={FontSize.M} align="center" containerStyle={accountLayout.noticeText}>
        {t('denied.description')}
      </Text>
    </NoticeFrame>
  );
}
