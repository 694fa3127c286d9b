import {FormService} from '@/api';
import {asRecord} from '@/core/utils';
import {requestTable} from '@/store/requestEngine';

import {GET_FORM_DEFAULT_DATA} from './actionTypes';
import type {FormFields} from './formState';

/** The form default data request: its one group. */
export const FORM_REQUESTS = requestTable<FormFields>()({
  groups: [
    {
      // Its RESET changes nothing, and nothing sends one.
      types: GET_FORM_DEFAULT_DATA,
      failure: {
        silent:
          'a background read of the Tarvik device step: its later steps keep the defaults of the last answer (or none) and every field can be chosen by hand',
      },
      inFlight: 'isGettingDefaultData',
      done: 'hasGotDefaultData',
      result: ['defaultData', 'defaultData'],
      error: 'getDefaultDataError',
      noReset: true,
      worker: {
        method: FormService.GetFormDefaultData,
        // A copy; a reply without default data gives an empty record.
        success: data => ({defaultData: {...asRecord(data.default_data)}}),
      },
    },
  ],
});
