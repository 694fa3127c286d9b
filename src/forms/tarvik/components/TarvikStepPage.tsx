import type {ReactElement, ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button, Container, KeyboardAvoidView} from '@/ui';
import {Colors} from '@/ui/theme';

import {TarvikFormHeader} from './TarvikFormHeader';

export interface TarvikStepPageProps {
  /** The header's id. Default "select-form-header" (the upload step passes its own). */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue; without it the page has no footer (the upload step has its own button). */
  onContinue?: () => void;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/**
 * One step of the Tarvik form: its header, the progress bar, the fields in a scrolling area and
 * a footer with Continue ("tarvik-continue").
 *
 * <TarvikStepPage title={t('create.patientInformation')} onBack={leave} goToStep={goToStep}
 *   indicator={indicator} onContinue={cont}>{fields}</TarvikStepPage>
 */
export function TarvikStepPage({
  headerTestID = 'select-form-header',
  title,
  onBack,
  goToStep,
  indicator,
  onContinue,
  children,
}: TarvikStepPageProps) {
  const {translate: t} = useTranslation();
  return (
    <Container flex={1} style={styles.page}>
      <TarvikFormHeader testID={headerTestID} title={title} onBack={onBack} goToStep={goToStep} />
      {indicator}
      {onContinue ? (
        <>
          <KeyboardAvoidView scroll style={styles.fields}>
            {children}
          </KeyboardAvoidView>
          <Container justify="center" style={styles.footer}>
            <Button
              testID="tarvik-continue"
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
