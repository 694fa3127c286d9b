import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Images} from '@/ui/media/images';
import {Colors, FontSize, Spacing, hp, wp} from '@/ui/theme';

export interface InviteBannerProps {
  /** Opens the invitation form. */
  onPress: () => void;
}

/**
 * The banner above the directory that invites a laboratory not yet listed.
 *
 * <InviteBanner onPress={openInvitation} />
 */
export function InviteBanner({onPress}: InviteBannerProps) {
  const {translate: t} = useTranslation();
  // The picture fills a box of its own: the background form sizes its picture by the width it
  // is given, which as a share would be taken twice.
  return (
    <Container transparent testID="labs-banner" style={styles.banner}>
      <Container backgroundImage={Images.Invitation} resizeMode="stretch" style={styles.picture}>
        <Container row transparent onPress={onPress} testID="labs-banner-invite" style={styles.row}>
          <Container transparent style={styles.lines}>
            <Text weight={700} size={FontSize.XL} color={Colors.white}>
              {t('labs.dontSeeYourLab')}
            </Text>
            <Text weight={400} size={FontSize.L} color={Colors.white}>
              {t('labs.inviteThemNow')}
            </Text>
          </Container>
          <Icon
            name="backArrow"
            circle={Colors.white}
            color={Colors.primary}
            width={30}
            height={30}
            style={styles.forward}
          />
        </Container>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '95%',
    height: Configs.SCREENS.LABS.BANNER_HEIGHT,
    alignSelf: 'center',
    marginVertical: hp(Spacing.sm),
  },
  picture: {width: '100%', height: '100%', justifyContent: 'flex-end'},
  row: {paddingHorizontal: wp(Spacing.lg), paddingBottom: hp(Spacing.md)},
  lines: {width: '55%'},
  // The arrow points back; turned round it points on.
  forward: {transform: [{rotate: '180deg'}], marginLeft: wp(Spacing.sm)},
});
