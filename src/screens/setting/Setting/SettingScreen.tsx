/*
 * Draws the settings menu: a header that moves with scrolling, the list of rows, the sponsor's
 * picture and a footer with Support and the version. Row presses, the support button and the
 * scroll events all go to useSetting, which returns the animated offset that the header's wrapper
 * uses as its top margin. The rows themselves come from the constant MENU_ROWS, so the list does
 * not wait for the profile.
 */
import {Animated, StyleSheet, TouchableOpacity} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {List} from '@/ui/list/List';
import {Icon} from '@/ui/media/Icon';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Images} from '@/ui/media/images';
import {Colors, Spacing, hp, wp} from '@/ui/theme';

import {PackageManifest} from './packageManifest';
import {MENU_ROWS, versionText, type MenuRow} from './settingRules';
import {useSetting} from './useSetting';

/** "Setting": the Password and Logout rows, Support, the sponsor and the app's version. */
export function SettingScreen({navigation}: ScreenProps<'Setting'>) {
  const {translate: t} = useTranslation();
  // The list's onScroll feeds the value that headerOffset is derived from, so both must come from
  // the same hook call. Scrolled by half of HEADER_HEIGHT, the margin is minus a third of it; from
  // the full height on it stays at minus two thirds.
  const {press, openSupport, headerOffset, onScroll} = useSetting(navigation);

  // The whole row is the touch target, and the item is passed back so that the hook can tell
  // navigation from logout by its id. The trailing arrow follows isNavigation: Password has one,
  // Logout does not.
  const renderRow = ({item}: {item: MenuRow}) => (
    <TouchableOpacity testID={`listItem-${item.id}`} onPress={() => press(item)}>
      <Container row align="center" style={styles.row}>
        <Icon name={item.icon} color={Colors.gray} />
        <Text style={styles.label}>{t(item.label)}</Text>
        {item.isNavigation && <Icon name="arrow" width={12} height={12} />}
      </Container>
    </TouchableOpacity>
  );

  // Sponsor and footer are siblings of the list, not rows in it, so they stay in place while the
  // list scrolls. The header's margin is a layout property, which is why its animation runs
  // without the native driver.
  return (
    <Container flex={1} style={styles.page} testID="setting">
      <StatusBar />
      <Animated.View style={{marginTop: headerOffset}}>
        <Header testID="setting-header" title={t('setting.title')} />
      </Animated.View>
      <List
        type="virtualized"
        testID="setting-list"
        data={MENU_ROWS}
        initialNumToRender={10}
        keyExtractor={(row: unknown, index: number) => (row as MenuRow).id ?? String(index)}
        renderItem={renderRow as never}
        onScroll={onScroll}
      />
      <Container align="center" style={styles.sponsor}>
        <Image
          testID="setting-app-sponsor"
          localImage={Images.Sponsor}
          resizeMode="contain"
          style={styles.picture}
        />
      </Container>
      <Container column align="center" style={styles.footer}>
        <Button
          testID="setting-support"
          outline
          prefix={<Icon name="support" color={Colors.primary} />}
          label={t('setting.support')}
          onPress={openSupport}
          style={styles.support}
        />
        <Text testID="setting-version" gray style={styles.version}>
          {versionText(PackageManifest.version)}
        </Text>
      </Container>
    </Container>
  );
}

/**
 * The label's flex takes the width left over in a row, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  row: {paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.md},
  label: {flex: 1},
  sponsor: {marginBottom: hp(20)},
  picture: {height: hp(40), width: wp(200)},
  footer: {paddingBottom: Spacing.md},
  support: {width: '90%'},
  version: {marginTop: Spacing.sm},
});
