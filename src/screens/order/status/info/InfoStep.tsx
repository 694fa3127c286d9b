/*
 * Lists the order's details in titled sections for a last look before the confirmation.
 * infoSections turns the order from the store into sections of rows, and the list only translates
 * and draws them. Submit moves on to "Confirmation"; Reset returns to the date question, so that
 * date and price are gone through again.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {selectOrderDetails} from '@/store/order';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {List} from '@/ui/list/List';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

import {StatusStepHeader} from '../components/StatusStepHeader';
import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

import {infoSections, type InfoRow, type InfoSection} from './infoRules';

type InfoStepProps = NativeStackScreenProps<StatusStackParamList, 'Info'>;

/** "Info": where the order goes and for whom; Submit goes on, Reset asks for the date again. */
export function InfoStep({navigation}: InfoStepProps) {
  const {translate: t} = useTranslation();
  const order = useSelector(selectOrderDetails);
  // Rebuilt only when the order changes, so other redraws hand the list the same array.
  const sections = useMemo(() => infoSections(order), [order]);
  useSheetHeight(STEP_HEIGHT.INFO);
  // Reset uses popTo to return to the "RequireDate" already in the stack and drop the steps above
  // it, where a plain back would stop at the previous step. Values held in the shared status
  // update, such as a typed reason, survive this.
  return (
    <Container flex={1} testID="status-info">
      <StatusStepHeader goBack={() => navigation.goBack()} />
      <List
        type="section"
        testID="status-info-list"
        data={sections}
        keyExtractor={item => (item as InfoRow).key}
        renderSectionHeader={({section}) => (
          <Text weight={700} size={FontSize.L} containerStyle={styles.title}>
            {t(`orderDetails.${(section as unknown as InfoSection).title}`)}
          </Text>
        )}
        renderItem={({item}) => {
          // The list does not know the row type, hence the cast; it holds because the data comes
          // from infoSections. The row's key serves as list key and as part of the test ids, so it
          // has to be unique.
          const row = item as InfoRow;
          // `labelKey` is a complete translation key, unlike a section's title, which gets the
          // "orderDetails." prefix above.
          return (
            <Container
              row
              justify="space-between"
              style={styles.row}
              testID={`status-info-${row.key}`}
            >
              <Text weight={400}>{t(row.labelKey)}</Text>
              <Text weight={700} testID={`status-info-${row.key}-value`}>
                {row.value}
              </Text>
            </Container>
          );
        }}
        style={styles.list}
      />
      <Container style={styles.footer}>
        <Button
          testID="status-info-submit"
          label={t('orderDetails.submit')}
          onPress={() => navigation.navigate('Confirmation')}
        />
        <Button
          testID="status-info-reset"
          outline
          label={t('orderDetails.reset')}
          onPress={() => navigation.popTo('RequireDate')}
          style={styles.reset}
        />
      </Container>
    </Container>
  );
}

/**
 * The list takes the height left over by the header and footer, so the buttons stay in place while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  list: {flex: 1, paddingHorizontal: wp(Spacing.xl)},
  title: {paddingVertical: Spacing.sm},
  row: {
    backgroundColor: Colors.gray13,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginBottom: Spacing.xxs,
  },
  footer: {paddingHorizontal: wp(Spacing.xl), paddingVertical: Spacing.md},
  reset: {marginTop: Spacing.sm},
});
