/*
 * Draws the directory from what `useLabList` returns: sections, loading flag, failure and reload.
 * The kit's list gets all of these, along with a skeleton for loading and one of two views for an
 * empty result. Pulling the list, pulling either empty view and pressing retry all run the same
 * `reload`.
 */
import type {ComponentProps} from 'react';
import {RefreshControl, ScrollView, StyleSheet} from 'react-native';

import type {Lab} from '@/models';
import {useTranslation} from '@/services';
import {List} from '@/ui/list/List';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp, wp} from '@/ui/theme';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {labKey, type LabSection} from '../labListRules';
import {useLabList} from '../useLabList';
import {LabListItem} from './LabListItem';
import {LabListSkeleton} from './LabListSkeleton';

/**
 * Partial, because the directory supplies the data and the renderers itself; a caller may pass
 * nothing at all.
 */
export type LabListProps = Partial<ComponentProps<typeof List>>;

/**
 * The laboratory directory in two sections, featured first; it loads its data itself. Every
 * property of the kit's list is handed on; the directory's own win.
 *
 * <LabList ListHeaderComponent={banner} ListFooterComponent={teaser} />
 */
export function LabList(props: LabListProps) {
  const {translate: t} = useTranslation();
  const {sections, isLoading, failure, reload} = useLabList();
  // Shared by both empty views, so a pull works there too. `refreshing` stays false because
  // loading is shown through the list's `isLoading`.
  const pull = <RefreshControl refreshing={false} onRefresh={reload} />;

  // The order matters: `props` is spread first, so a caller's `data` or `testID` is overwritten by
  // the ones below, while `style` and the header and footer pass through.
  return (
    <List
      {...props}
      testID="lab-list"
      type="section"
      data={sections}
      renderItem={({item}) => <LabListItem item={item as Lab} />}
      renderSectionHeader={({section}) => (
        <Text weight={500} size={FontSize.XL} black containerStyle={styles.sectionHeader}>
          {t(`lab.detail.${(section as LabSection).title}`)}
        </Text>
      )}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => labKey(item as Lab, index)}
      isLoading={isLoading}
      refreshing={isLoading}
      onRefresh={reload}
      loadingComponent={<LabListSkeleton />}
      emptyComponent={
        // "No Records Found." only for a directory the server answered without laboratories.
        failure === undefined ? (
          <ScrollView
            testID="lab-list-empty"
            contentContainerStyle={styles.empty}
            refreshControl={pull}
          >
            <Text>No Records Found.</Text>
          </ScrollView>
        ) : (
          <FirstReadFailed
            testID="lab-list-failed"
            message={failure}
            onRetry={reload}
            refreshControl={pull}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: {alignItems: 'center', marginTop: Spacing.md},
  sectionHeader: {paddingHorizontal: wp(Spacing.gutter), paddingVertical: hp(Spacing.gutter)},
});
