// The Tarvik form's steps as the journeys walk them, from the form's first step on.
import {pick, shown, stepTitled} from '../harness.mjs';
import {ADA, fillPatient} from './patientSteps.mjs';

export const tarvikContinue = page => shown(page, 'tarvik-continue').click();

/** The upload step, which carries the form's own header. */
export const onTarvikUpload = page => stepTitled(page, 'Upload Document', 'tarvik-form-header');

/** Step 1's patient before the shoe: the journeys' patient, 70.5 kg. */
export const fillTarvikPatientDetails = page =>
  fillPatient(page, 'tarvik', {...ADA, weight: '70.5'});

/** Step 1 with the journeys' patient in US 9.0 shoes, then Continue. */
export async function fillTarvikPatient(page) {
  await shown(page, 'tarvik-patient-first-name').waitFor({timeout: 15000});
  await fillTarvikPatientDetails(page);
  await pick(page, 'tarvik-patient-shoe-size-unit', 0);
  await pick(page, 'tarvik-patient-shoe-size', 10);
  await tarvikContinue(page);
}

/**
 * Steps 1 to 4 with the fewest entries that pass: the patient, the Pavo device, its
 * modifications as they open and a written lab note; ends on the upload step.
 */
export async function fillTarvikStepsToUpload(page, labNote) {
  await fillTarvikPatient(page);
  await stepTitled(page, 'Select Devices');
  await shown(page, 'tarvik-template-option-4').click();
  await tarvikContinue(page);
  await stepTitled(page, 'Modifications');
  await tarvikContinue(page);
  await stepTitled(page, 'Accommodations');
  await pick(page, 'tarvik-accommodation-lab-notes', 2);
  await shown(page, 'tarvik-accommodation-lab-notes-input-field').fill(labNote);
  await tarvikContinue(page);
  await onTarvikUpload(page);
}
