/*
 * Puts the laboratory directory on a white page under its own header. The list loads and draws the
 * laboratories by itself, so the screen holds no list state and hands it just a header and a
 * footer. The header depends on the signed-in user in the store, and its press leads into the
 * laboratory stack.
 */
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Colors} from '@/ui/theme';

import {ComingSoonTeaser} from './components/ComingSoonTeaser';
import {InviteBanner} from './components/InviteBanner';
import {LabList} from './components/LabList';

/** "Labs": the laboratory directory, with the invitation banner for self-onboarding users. */
export function LabsScreen({navigation}: ScreenProps<'Labs'>) {
  const {translate: t} = useTranslation();
  // Strictly `true`: a missing field, null or 1 leaves the banner out.
  const isSelfOnboarding = useSelector(selectUserDetail).is_self_onboarding === true;
  // Names the nested screen, so the stack opens on the invitation form.
  const openInvitation = () => navigation.navigate('LabDetailStack', {screen: 'InviteLab'});

  return (
    <Container flex={1} style={styles.page} testID="labs">
      <StatusBar />
      <Header testID="labs-header" title={t('labs.title')} style={styles.header} />
      <LabList
        style={styles.page}
        ListHeaderComponent={isSelfOnboarding ? <InviteBanner onPress={openInvitation} /> : null}
        ListFooterComponent={<ComingSoonTeaser />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  header: {height: Configs.SCREENS.LABS.HEADER_HEIGHT, backgroundColor: Colors.white},
});
