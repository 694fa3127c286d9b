import type {ErrorValue} from '@/store/requestEngine';

/** The default data of the last form type answered; read by the form that asked. */
export interface FormState {
  isGettingDefaultData: boolean;
  hasGotDefaultData: boolean;
  /** The server's `default_data`, field by field; kept through a later failure. */
  defaultData: Readonly<Record<string, unknown>>;
  /** The server's message of the last failure; nothing shows it. */
  getDefaultDataError: ErrorValue;
}

export const initialState: FormState = Object.freeze({
  isGettingDefaultData: false,
  hasGotDefaultData: false,
  defaultData: Object.freeze({}),
  getDefaultDataError: '',
});
