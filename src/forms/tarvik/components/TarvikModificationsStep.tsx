import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {
  choiceValues,
  defaultChoice,
  prescriptionDeviceDefaults,
} from '@/forms/labForm/formDefaultData';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {selectDefaultData} from '@/store/form';
import {ControlledDropdown} from '@/ui';
import {hp} from '@/ui/theme';

import {tarvikStepStoreAction} from '../tarvikStepStore';
import {TarvikStepPage} from './TarvikStepPage';

const TOP_COVER = 'prescription.modifications.top_cover';

/**
 * Step 3, for now only its required top cover (the device's options from the default data; the
 * stored choice, else the server's default).
 */
export function TarvikModificationsStep({
  prescription,
  prescriptionIndex,
  control,
  resetField,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: LabFormStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const defaultData = useSelector(selectDefaultData);
  const topCover = prescriptionDeviceDefaults(defaultData, prescription).modifications?.top_cover;
  const stored = answerText(asRecord(prescription.modifications).top_cover);
  const defaults = {[TOP_COVER]: stored !== '' ? stored : (defaultChoice(topCover) ?? '')};
  useStepDefaults(resetField, defaults);

  return (
    <TarvikStepPage
      title={t('tarvik.modification.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc => dispatch(tarvikStepStoreAction(prescription, acc, prescriptionIndex)))
      }
    >
      <ControlledDropdown
        control={control}
        name={TOP_COVER}
        outline
        testID="tarvik-modification-top-cover"
        label={t('tarvik.modification.topCover')}
        placeholder={t('tarvik.modification.topCover')}
        options={choiceValues(topCover)}
        defaultValue={defaults[TOP_COVER]}
        style={styles.field}
      />
    </TarvikStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
