/*
 * Turns the order held in the store into a read-only, two-column list of its prescription. The
 * order and the user's type go through buildViewInfo, viewSections shapes the result into titled
 * sections, and the section list draws a heading for each and a striped row for each entry.
 * Nothing is passed in or written back, so the sheet follows whichever order the store holds.
 */
import {memo, useMemo} from 'react';
import {StyleSheet, View, type SectionListData} from 'react-native';
import {useSelector} from 'react-redux';

import {buildViewInfo} from '@/models/prescriptionView/buildViewInfo';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectOrderDetails} from '@/store/order';
import {List} from '@/ui/list/List';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {viewSections, type ViewRow} from './prescriptionSections';

/**
 * Narrows a section to the title that the header needs, since the list hands sections over in a
 * wider type.
 */
type Section = SectionListData<ViewRow, {title: string}>;

/** The open order's prescription, read-only, as the eye of the compose bar shows it. */
export const PrescriptionDetailsSheet = memo(function PrescriptionDetailsSheet() {
  const {translate: t, translateNumbering} = useTranslation();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  // Without an order, viewSections still runs and is given undefined, so the list has data in
  // either case. The memo rebuilds the sections only when the order or the user object changes.
  const sections = useMemo(() => viewSections(order ? buildViewInfo(order, user?.user_type) : undefined), [order, user]);
  // Section titles and row keys are both translation keys under "orderDetails."; row values bypass
  // this and are shown as they come.
  const label = (key: string) => translateNumbering('orderDetails.', key);

  return (
    <List
      type="section"
      testID="prescription-details"
      data={sections}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <Text weight={700} size={FontSize.SL} containerStyle={styles.title}>
          {t('orderDetails.prescriptionDetails')}
        </Text>
      }
      renderSectionHeader={({section}) => (
        <Text weight={500} size={FontSize.L} containerStyle={styles.section}>
          {label(String((section as Section).title))}
        </Text>
      )}
      renderItem={({item, index}) => {
        const row = item as ViewRow;
        // Odd indexes are tinted: row 0 stays white, row 1 is coloured. The tint comes later in
        // the style array, so it overrides the white of the row style.
        return (
          <View style={[styles.row, index % 2 === 1 && styles.odd]}>
            <Text weight={400} size={FontSize.M} containerStyle={styles.half}>
              {label(row.key)}
            </Text>
            <Text weight={500} size={FontSize.M} containerStyle={styles.half}>
              {row.value}
            </Text>
          </View>
        );
      }}
      keyExtractor={(item, index) => `${(item as ViewRow).key}-${index}`}
      style={styles.list}
    />
  );
});

/**
 * The two halves of 50% fill the row, which keeps labels and values aligned as columns down the
 * list.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: Spacing.sheet},
  title: {marginVertical: Spacing.md},
  section: {marginTop: Spacing.md, marginBottom: Spacing.xs},
  row: {flexDirection: 'row', paddingVertical: Spacing.xs, backgroundColor: Colors.white},
  odd: {backgroundColor: Colors.purpleBackground},
  half: {width: '50%', paddingHorizontal: Spacing.xxs},
});
