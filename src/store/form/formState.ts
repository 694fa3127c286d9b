import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {FORM_REQUESTS} from './requestGroups';

/** The slice's own fields; the request's flags come from its row. */
export interface FormFields {
  /** The server's `default_data`, field by field; kept through a later failure. */
  defaultData: Readonly<Record<string, unknown>>;
}

/**
 * The default data of the last form type answered; read by the form that asked. The error is the
 * server's message of the last failure; nothing shows it.
 */
export type FormState = FormFields & GroupFlags<typeof FORM_REQUESTS>;

export const initialState: FormState = Object.freeze({
  ...groupInitialState(FORM_REQUESTS),
  defaultData: Object.freeze({}),
});
