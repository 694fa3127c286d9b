import type {ReactElement, ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {Colors} from '@/ui/theme';

import {LabFormHeader} from './LabFormHeader';
import {useLabFormTable} from './labFormTable';

export interface LabFormStepPageProps {
  /** The header's id. Default the form's header id. */
  headerTestID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The stepper's jump, for the header's sheet. */
  goToStep: (step: number) => void;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue; without it the page has no footer (a step with its own buttons). */
  onContinue?: () => void;
  /** Continue is busy (and can't be pressed) while the step's request runs. */
  isContinuing?: boolean;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/**
 * One step of a laboratory form: the form's header, the progress bar, the fields in a scrolling
 * area that moves clear of the keyboard, and a footer with Continue ("<idPrefix>-continue").
 *
 * <LabFormStepPage title={t('create.patientInformation')} onBack={goPrevious}
 *   goToStep={goToStep} indicator={indicator} onContinue={cont}>{fields}</LabFormStepPage>
 */
export function LabFormStepPage({
  headerTestID,
  title,
  onBack,
  goToStep,
  indicator,
  onContinue,
  isContinuing = false,
  children,
}: LabFormStepPageProps) {
  const {translate: t} = useTranslation();
  const {idPrefix} = useLabFormTable();
  return (
    <Container flex={1} style={styles.page}>
      <LabFormHeader testID={headerTestID} title={title} onBack={onBack} goToStep={goToStep} />
      {indicator}
      {onContinue ? (
        <>
          <KeyboardAvoidView scroll style={styles.fields}>
            {children}
          </KeyboardAvoidView>
          <Container justify="center" style={styles.footer}>
            <Button
              testID={`${idPrefix}-continue`}
              label={t('orderDetails.continue')}
              isLoading={isContinuing}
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
