/*
 * Lays out one laboratory's page from what useLabDetail hands over: the detail feeds the LabInfo
 * head and the service sections, and the hook's actions drive the pull, the retry and the two
 * footer buttons. Loading, a failed read and a loaded page share one List, told apart by isLoading
 * and failure. The footer sits outside that List, so its buttons stay drawn in all three states.
 */
import {useMemo} from 'react';
import {RefreshControl, StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {List} from '@/ui/list/List';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Spacing, hp, wp} from '@/ui/theme';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {LabDetailSkeleton} from './components/LabDetailSkeleton';
import {LabInfo} from './components/LabInfo';
import {LabServiceItem} from './components/LabServiceItem';
import {serviceSections, type ServiceRow, type ServiceSection} from './labDetailRules';
import {useLabDetail} from './useLabDetail';

/** "LabDetail": one laboratory of the directory, with its chat and Place Order. */
export function LabDetailScreen({navigation, route}: ScreenProps<'LabDetail'>) {
  const {translate: t} = useTranslation();
  // The chat button waits on the page alone, while Place Order also shows as loading while the
  // link is being asked for. A missing detail doesn't disable Place Order, because
  // isPlaceOrderDisabled gives false for null.
  const {
    detail,
    isLoading,
    failure,
    isPlaceOrderLoading,
    isPlaceOrderDisabled,
    reload,
    openChat,
    placeOrder,
  } = useLabDetail(route.params.labId, navigation);
  // serviceSections builds new arrays and rows on each call. Keeping its result until detail
  // changes lets the memoized LabServiceItem rows skip a redraw when, say, only the link's loading
  // flag flips.
  const sections = useMemo(() => serviceSections(detail), [detail]);

  // Without a failure the list gets both sections even when they hold no rows, so only a failure
  // hands it an empty array. The section title fills the middle of a translation key: "popular"
  // asks for lab.detail.popularProducts. Row keys carry the index because work names can repeat or
  // be empty; two nameless rows become "_0" and "_1".
  return (
    <Container flex={1} style={styles.page} testID="labDetail">
      <StatusBar />
      <Container transparent testID="labDetail-header-container" style={styles.header}>
        <Header testID="labDetail-header" onBack={navigation.goBack} style={styles.page} />
      </Container>
      <List
        testID="lab-list"
        type="section"
        style={styles.page}
        // A page that could not be read shows that in place of the laboratory, never an empty one.
        data={failure === undefined ? sections : []}
        ListHeaderComponent={failure === undefined ? <LabInfo detail={detail} /> : null}
        emptyComponent={
          failure === undefined ? undefined : (
            // In the list's place and under its id: the pull asks again where it did.
            <FirstReadFailed
              testID="lab-list"
              what="page"
              message={failure}
              onRetry={reload}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            />
          )
        }
        renderSectionHeader={({section}) => (
          <Text
            weight={500}
            size={FontSize.M}
            testID="labDetail-title-popular"
            containerStyle={styles.sectionHeader}
          >
            {t(`lab.detail.${(section as ServiceSection).title}Products`)}
          </Text>
        )}
        renderItem={({item}) => <LabServiceItem item={item as ServiceRow} />}
        keyExtractor={(item, index) => `${(item as ServiceRow).workType}_${index}`}
        stickySectionHeadersEnabled={false}
        isLoading={isLoading}
        refreshing={isLoading}
        onRefresh={reload}
        loadingComponent={<LabDetailSkeleton />}
      />
      <Container justify="center" style={styles.footer}>
        <Button
          testID="lab-action-chat"
          label={t('lab.action.chat')}
          isLoading={isLoading}
          onPress={openChat}
        />
        <Container style={styles.footerGap} />
        <Button
          testID="lab-action-placeOrder"
          label={t('lab.action.placeOrder')}
          isLoading={isPlaceOrderLoading}
          disabled={isPlaceOrderDisabled}
          onPress={placeOrder}
        />
      </Container>
    </Container>
  );
}

/**
 * The footer's height is fixed, so both buttons and the gap between them have to fit within it.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  header: {borderBottomWidth: 1, borderBottomColor: ColorRoles.divider},
  sectionHeader: {paddingHorizontal: wp(Spacing.gutter), paddingTop: hp(Spacing.md)},
  footer: {
    height: hp(90),
    backgroundColor: Colors.white,
    paddingHorizontal: wp(Spacing.gutter),
  },
  footerGap: {height: hp(Spacing.xxs), backgroundColor: Colors.white},
});
