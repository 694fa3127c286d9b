import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {JsonRecord} from '@/core/utils';
import {FileUploader, type FileUploaderResult, type UploadInput} from '@/forms/kit';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import type {StepperContentArgs} from '@/ui/sections/Stepper';
import {Colors} from '@/ui/theme';

export interface QuickSaveUploadStepProps {
  step: StepperContentArgs;
  orderId: unknown;
  /** The empty scan slots of the generated order. */
  scanSlots: readonly UploadInput[];
  /** The save is on its way: Done waits. */
  isSaving: boolean;
  /** Told the steps' values with the uploader's result. */
  onComplete: (completed: JsonRecord) => void;
}

/** Quick Save step 2: the scan files, photos and documents; Done saves the order. */
export function QuickSaveUploadStep({
  step,
  orderId,
  scanSlots,
  isSaving,
  onComplete,
}: QuickSaveUploadStepProps) {
  const {translate: t} = useTranslation();
  const {goNext, goPrevious, indicator} = step;
  const done = (result: FileUploaderResult) =>
    goNext(accData => onComplete({...accData, ...result}));

  return (
    <Container flex={1} style={styles.page}>
      <Container style={styles.inset}>
        <Header
          testID="quick-save-main-header"
          title={t('create.quickSave.title')}
          onBack={goPrevious}
        />
      </Container>
      {indicator}
      <FileUploader
        testID="quick-save-file-upload"
        keepPicksIn="quickSave"
        orderId={orderId}
        scanData={scanSlots}
        isLoading={isSaving}
        onDone={done}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  inset: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
