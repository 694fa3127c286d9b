import {useNavigation} from '@react-navigation/native';
import {useCallback, useMemo, useState} from 'react';
import {useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {activeDeletionsOf} from '@/forms/labForm/stepperKey';
import {useOrderUpdateOutcome} from '@/forms/labForm/useOrderUpdateOutcome';
import {useStepperKey} from '@/forms/labForm/useStepperKey';
import type {LabFormParams} from '@/navigation/types';
import {
  selectActiveIndication,
  selectHasReviewed,
  selectMiravoIndications,
  selectMiravoPrescription,
  selectMiravoPrescriptionDate,
} from '@/store/miravo';
import {selectIsDraft} from '@/store/order';

import {miravoInitialStep} from './miravoFormRules';
import {miravoSchema} from './miravoSchema';
import {useMiravoDraft} from './useMiravoDraft';
import {useMiravoSubmit} from './useMiravoSubmit';

// Only the review's submit and a "Save as draft" end the form; its other saves are on the way.
const selectEndsForm = (
  state: Parameters<typeof selectHasReviewed>[0] & Parameters<typeof selectIsDraft>[0],
) => selectHasReviewed(state) || selectIsDraft(state);

/**
 * The dental form's wiring: owns the draft while open, keys the stepper on the active
 * indication (a fresh one whenever it changes or is deleted, and on every opening), and gives
 * the steps the save and submit.
 */
export function useMiravoForm(params: LabFormParams | undefined) {
  const navigation = useNavigation();
  const openings = useMiravoDraft(params);
  const prescription = useSelector(selectMiravoPrescription);
  const indications = useSelector(selectMiravoIndications);
  const activeIndication = useSelector(selectActiveIndication);
  const prescriptionDate = useSelector(selectMiravoPrescriptionDate);
  const indicationKey = useStepperKey(indications, activeIndication);
  const [chooseAgainAsked, setChooseAgainAsked] = useState(false);
  const chooseCategoryAgain = useCallback(() => setChooseAgainAsked(true), []);
  const afterDeletion = useRestartAfterDeletion(openings, indicationKey, chooseAgainAsked);
  if (chooseAgainAsked && afterDeletion) setChooseAgainAsked(false);
  const {onComplete, isUploadingChart} = useMiravoSubmit();
  useOrderUpdateOutcome({selectEndsForm});

  const category = asRecord(indications[activeIndication]).category;
  // Messages are translation keys, read when shown, so only the category changes the rules.
  const schema = useMemo(() => miravoSchema(category), [category]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  return {
    prescription,
    prescriptionDate,
    indicationIndex: activeIndication,
    category,
    schema,
    stepperKey: `${openings}-${indicationKey}`,
    initialStep: miravoInitialStep(params?.isAttachment, indications, afterDeletion),
    isAttachment: params?.isAttachment === true,
    onComplete,
    isUploadingChart,
    leave,
    chooseCategoryAgain,
  };
}

/**
 * Whether the stepper's latest restart came from deleting the indication being edited after the
 * editor asked to choose the category again, while the form stayed open; deletions from the
 * header's list or the mixing rule go on to the next indication as before.
 */
function useRestartAfterDeletion(
  openings: number,
  indicationKey: string,
  chooseAgainAsked: boolean,
): boolean {
  const [seen, setSeen] = useState({openings, indicationKey, afterDeletion: false});
  if (seen.openings === openings && seen.indicationKey === indicationKey) return seen.afterDeletion;
  const afterDeletion =
    chooseAgainAsked &&
    seen.openings === openings &&
    activeDeletionsOf(indicationKey) > activeDeletionsOf(seen.indicationKey);
  // Following the key while drawing, so the restart opens on the right step at once.
  setSeen({openings, indicationKey, afterDeletion});
  return afterDeletion;
}
