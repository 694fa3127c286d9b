/*
 * Lays out the dashboard: a fixed header above a scrolling column with the count boxes and two
 * sections, totals and order volume, that start expanded. The sections receive no props, so the
 * screen passes them no figures and each obtains its own data. Failed requests are reported by a
 * hook called once here.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Accordion} from '@/ui/sections/Accordion';
import {hp, Spacing} from '@/ui/theme';

import {AnalyticStatusBoxes} from './components/AnalyticStatusBoxes';
import {AnalyticTotals} from './components/AnalyticTotals';
import {OrderVolumeChart} from './components/OrderVolumeChart';
import {useDashboardFailureToasts} from './useDashboardFailureToasts';

/** The dashboard: counts that need attention, totals against the period before, order volume. */
export function AnalyticScreen() {
  const {translate: t} = useTranslation();
  // Called at screen level rather than in a section, so one failure is announced from one place
  // whichever sections are drawn.
  useDashboardFailureToasts();
  return (
    <Container flex={1} testID="analytic">
      <StatusBar />
      <Header testID="analytic-header" title={t('analytic.title')} />
      <Container scroll style={styles.content}>
        <AnalyticStatusBoxes />
        <Accordion testID="analytic-analytics" title={t('analytic.analytics')} expand>
          <AnalyticTotals />
        </Accordion>
        <Accordion testID="analytic-orderVolume" title={t('analytic.orderVolume')} expand>
          <OrderVolumeChart />
        </Accordion>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    paddingVertical: hp(Spacing.lg),
  },
});
