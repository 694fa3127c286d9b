import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {choiceValues, defaultChoice} from '@/forms/labForm/formDefaultData';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {mergePrescription} from '@/forms/labForm/mergePrescription';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {selectDefaultData} from '@/store/form';
import {updatePrescription} from '@/store/kestrin';
import {ControlledDropdown, ControlledInput} from '@/ui';
import {hp} from '@/ui/theme';

import {WRITE_NOW} from '../tarvikAccommodationsSchema';
import {TarvikStepPage} from './TarvikStepPage';

const LAB_NOTES = 'prescription.lab_notes';
const LAB_NOTES_INPUT = 'lab_notes_input';
const PRIORITY = 'prescription.order_priority';

/** The stored choice, else the server's default, as a field's starting value. */
const storedOrDefault = (stored: unknown, list: unknown) => {
  const text = answerText(stored);
  return text !== '' ? text : (defaultChoice(list) ?? '');
};

/**
 * Step 4, for now only its required answers: the lab notes (a typed note when "Write now" is
 * chosen, stored in their place) and the order priority.
 */
export function TarvikAccommodationsStep({
  prescription,
  prescriptionIndex,
  control,
  resetField,
  watch,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: LabFormStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const data = asRecord(useSelector(selectDefaultData));
  const noteOptions = choiceValues(data.lab_notes);
  const storedNote = answerText(prescription.lab_notes);
  // A typed note is not one of the options: it shows as "Write now" with its text.
  const typed = storedNote !== '' && !noteOptions.includes(storedNote);
  const defaults = {
    [LAB_NOTES]: typed ? WRITE_NOW : storedOrDefault(storedNote, data.lab_notes),
    [PRIORITY]: storedOrDefault(prescription.order_priority, data.order_priority),
  };
  useStepDefaults(resetField, defaults);
  const note: unknown = watch(LAB_NOTES) ?? defaults[LAB_NOTES];

  const cont = () =>
    goNext(acc => {
      const answers = asRecord(acc.prescription);
      const labNotes =
        answers.lab_notes === WRITE_NOW ? answerText(acc[LAB_NOTES_INPUT]) : answers.lab_notes;
      const prescriptionAnswers = {
        lab_notes: labNotes,
        order_priority: answers.order_priority,
      };
      dispatch(
        updatePrescription({
          index: prescriptionIndex,
          prescription: mergePrescription(prescription, prescriptionAnswers),
        }),
      );
    });

  return (
    <TarvikStepPage
      title={t('tarvik.accommodations.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={cont}
    >
      <ControlledDropdown
        control={control}
        name={LAB_NOTES}
        outline
        testID="tarvik-accommodation-lab-notes"
        label={t('tarvik.accommodations.specificationsForLab')}
        placeholder={t('tarvik.accommodations.specificationsForLab')}
        options={noteOptions}
        defaultValue={defaults[LAB_NOTES]}
        style={styles.field}
      />
      {note === WRITE_NOW ? (
        <ControlledInput
          control={control}
          name={LAB_NOTES_INPUT}
          outline
          textarea
          testID="tarvik-accommodation-lab-notes-input"
          placeholder={t('tarvik.accommodations.addInsole')}
          defaultValue={typed ? storedNote : ''}
          style={styles.field}
        />
      ) : null}
      <ControlledDropdown
        control={control}
        name={PRIORITY}
        outline
        testID="tarvik-accommodation-order-priority"
        label={t('tarvik.accommodations.orderPriority')}
        placeholder={t('tarvik.accommodations.orderPriority')}
        options={choiceValues(data.order_priority)}
        defaultValue={defaults[PRIORITY]}
        style={styles.field}
      />
    </TarvikStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
