// What the Tarvik form's tests share: the form as they open it, its default-data request and a
// prescription that passes the first steps.
import {TARVIK_FORM as TABLE} from '@/forms/tarvik/labFormTable';
import {formWatcher} from '@/store/form';
import {orderWatcher} from '@/store/order';

import type {OrthoticsFormUnderTest} from './labForm';

type Row = Record<string, unknown>;

export const TARVIK_FORM: OrthoticsFormUnderTest = {route: 'TarvikForm', table: TABLE};

/** The form's tasks: the order's and the default data's, against the test server. */
export const TARVIK_TASKS = [orderWatcher, formWatcher];

/** The request for the form's default data. */
export const FORM_DEFAULTS = '/forms/get_form_default_data';

/** A list of the default data: its values and the positions of its defaults. */
export const choiceList = (values: string[], default_value: number[] = []) => ({
  values,
  default_value,
});

/** A patient that passes the patient step. */
export const TARVIK_PATIENT: Readonly<Row> = Object.freeze({
  first_name: 'Ada',
  last_name: 'Lee',
  gender: 'Female',
  dob: '02/03/2000',
  weight: 65,
  shoe_size_unit: 'US',
  shoe_size: '9.0',
});

/** A prescription that passes the patient and device steps. */
export const TARVIK_READY: Readonly<Row> = Object.freeze({
  patient: TARVIK_PATIENT,
  device: {key: 'Pavo', title: 'Pavo', info: {}},
});

/** Default data on which steps 3 and 4 pass as they open (the Pavo device's top cover, the notes). */
export const TARVIK_STEP_DEFAULTS: Readonly<Row> = Object.freeze({
  devices: {
    pavo: {
      modifications: {
        top_cover: choiceList(['Vinyl'], [0]),
        top_cover_values: choiceList(['Royal Blue'], [0]),
      },
    },
  },
  lab_notes: choiceList(['No special instructions', 'Write now'], [0]),
  order_priority: choiceList(['Regular', 'Rush'], [0]),
});
