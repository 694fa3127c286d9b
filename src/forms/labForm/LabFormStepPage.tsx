import type {ReactElement, ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button, Container, KeyboardAvoidView} from '@/ui';
import {Colors} from '@/ui/theme';

export interface LabFormStepPageProps {
  /** The form's own header, drawn above the progress bar. */
  header: ReactElement;
  /** The stepper's progress bar. */
  indicator: ReactElement;
  /** Continue; without it the page has no footer (a step with its own buttons). */
  onContinue?: () => void;
  /** Continue is busy (and can't be pressed) while the step's request runs. */
  isContinuing?: boolean;
  /** Continue's id, named after the form ("kestrin-continue"). */
  continueTestID: string;
  /** The step's fields. Without `onContinue` they fill the page instead of scrolling. */
  children?: ReactNode;
}

/**
 * One step of a laboratory form: the form's header, the progress bar, the fields in a scrolling
 * area that moves clear of the keyboard, and a footer with Continue.
 *
 * <LabFormStepPage header={<TarvikFormHeader … />} indicator={indicator}
 *   continueTestID="tarvik-continue" onContinue={cont}>{fields}</LabFormStepPage>
 */
export function LabFormStepPage({
  header,
  indicator,
  onContinue,
  isContinuing = false,
  continueTestID,
  children,
}: LabFormStepPageProps) {
  const {translate: t} = useTranslation();
  return (
    <Container flex={1} style={styles.page}>
      {header}
      {indicator}
      {onContinue ? (
        <>
          <KeyboardAvoidView scroll style={styles.fields}>
            {children}
          </KeyboardAvoidView>
          <Container justify="center" style={styles.footer}>
            <Button
              testID={continueTestID}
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
