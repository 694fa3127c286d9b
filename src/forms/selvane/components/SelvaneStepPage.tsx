import type {ReactElement, ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button, Container, KeyboardAvoidView} from '@/ui';
import {Colors} from '@/ui/theme';

import {SelvaneFormHeader} from './SelvaneFormHeader';

export interface SelvaneStepPageProps {
  /** The header's id. Default "selvane-header". */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue ("selvane-continue"); without it the page has no footer and its part fills it. */
  onContinue?: () => void;
  /** The step's fields. */
  children?: ReactNode;
}

/**
 * One step of the Selvane form: its header, the progress bar, the fields in a scrolling area and
 * a footer with Continue.
 */
export function SelvaneStepPage({
  headerTestID,
  title,
  onBack,
  goToStep,
  indicator,
  onContinue,
  children,
}: SelvaneStepPageProps) {
  const {translate: t} = useTranslation();
  return (
    <Container flex={1} style={styles.page}>
      <SelvaneFormHeader testID={headerTestID} title={title} onBack={onBack} goToStep={goToStep} />
      {indicator}
      {onContinue ? (
        <>
          <KeyboardAvoidView scroll style={styles.fields}>
            {children}
          </KeyboardAvoidView>
          <Container justify="center" style={styles.footer}>
            <Button
              testID="selvane-continue"
              label={t('orderDetails.continue')}
              onPress={onContinue}
            />
          </Container>
        </>
      ) : (
        <Container flex={1}>{children}</Container>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  fields: {flexGrow: 1, paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  footer: {
    height: Configs.SCREENS.CREATE_FORM.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
