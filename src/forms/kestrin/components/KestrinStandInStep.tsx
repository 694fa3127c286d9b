import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services';
import {Text} from '@/ui';
import {FontSize, hp} from '@/ui/theme';

import {KestrinStepPage} from './KestrinStepPage';

export interface KestrinStandInStepProps {
  step: number;
  /** The step's title key. */
  titleKey: string;
  goPrevious: () => void;
  goToStep: (step: number) => void;
  indicator: ReactElement;
}

/**
 * A step whose fields are not built yet: its header, progress and a Continue that moves on
 * without storing (there is nothing typed to store, and its rules would have no fields to read).
 */
export function KestrinStandInStep({
  step,
  titleKey,
  goPrevious,
  goToStep,
  indicator,
}: KestrinStandInStepProps) {
  const {translate: t} = useTranslation();
  return (
    <KestrinStepPage
      title={t(titleKey)}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => goToStep(step + 1)}
    >
      <Text size={FontSize.M} align="center" style={styles.title} testID={`kestrin-step-${step}`}>
        {t(titleKey)}
      </Text>
    </KestrinStepPage>
  );
}

const styles = StyleSheet.create({
  title: {marginTop: hp(24)},
});
