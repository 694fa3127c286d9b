import {StyleSheet, View} from 'react-native';

import {FileUploader} from '@/forms/kit';
import {LabFormHeader} from '@/forms/labForm/LabFormHeader';
import {useTranslation} from '@/services';

import type {PhotoStepProps} from '../photoStepTypes';

import {usePhotoUpload, type PhotoUploadOptions} from './usePhotoUpload';

const NO_FILES = Object.freeze([]);

export interface PhotoDocumentUploadStepProps extends PhotoStepProps {
  onComplete: PhotoUploadOptions['onComplete'];
}

/**
 * The last step of both photo forms: the order's scan slots, new photos and documents. Stored
 * photos and documents are not listed, but the attachment update sends them again.
 */
export function PhotoDocumentUploadStep({
  order,
  indicator,
  goPrevious,
  goToStep,
  onComplete,
}: PhotoDocumentUploadStepProps) {
  const {translate: t} = useTranslation();
  const {orderId, scanData, isRequired, isBusy, onDone} = usePhotoUpload({order, onComplete});

  return (
    <View style={styles.page}>
      <LabFormHeader
        testID="select-form-header"
        title={t('photo.uploadDocument')}
        onBack={goPrevious}
        goToStep={goToStep}
      />
      {indicator}
      <FileUploader
        testID="photo-file-upload"
        keepPicksIn="photo"
        orderId={orderId}
        scanData={scanData}
        imageData={NO_FILES}
        documentData={NO_FILES}
        isLoading={isBusy}
        isRequired={isRequired}
        onDone={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
