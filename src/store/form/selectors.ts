import type {FormState} from './formState';

interface WithForm {
  form: FormState;
}

/** The last form default data received (an empty record before any). */
export const selectDefaultData = (state: WithForm) => state.form.defaultData;
