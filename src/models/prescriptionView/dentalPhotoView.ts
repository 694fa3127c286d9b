import type {Order} from '../Order';
import {orDash, patientAge, read, withBlank} from './rowValues';
import {Entry, record, ViewInfo, when} from './viewInfo';

/**
 * The stage of a denture from the order's action: 1 is the try-in, 2 the finish. Only a real
 * number counts; the stage of an action sent as text is unknown.
 */
function stageOf(order: Order): string {
  const action = read(order, 'order_action');
  if (action === 1) {
    return 'Try In';
  }
  return action === 2 ? 'Finish' : '-';
}

function workRows(indication: unknown, stage: string): Entry[] {
  const work = read(indication, 'type_of_work');
  return [
    ['typeOfWork', work],
    ...when(work === 'Denture', ['stage', stage]),
    ...when(work === 'Others', [
      'typeofWorkSpecify',
      orDash(read(indication, 'type_of_work_specify')),
    ]),
  ];
}

/**
 * Sections of the dental photo form: the patient and the type of work. The form records one
 * indication; with several, later rows replace earlier rows of the same key in one section.
 */
export const dentalPhotoView = (order: Order): ViewInfo => {
  const patient = read(order.prescription, 'patient');
  const indications = read(order.prescription, 'indications');
  const stage = stageOf(order);
  const patientInformation = record([
    ['patientRef', read(patient, 'ref_num')],
    ['name', withBlank(read(patient, 'first_name'), read(patient, 'last_name'))],
    ['age', patientAge(patient)],
    ['gender', read(patient, 'gender')],
  ]);
  return Array.isArray(indications) && indications.length > 0
    ? {
        patientInformation,
        indication: record(indications.flatMap(indication => workRows(indication, stage))),
      }
    : {patientInformation};
};
