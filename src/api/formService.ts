import {ApiClient} from './ApiClient';
import type {JsonRecord} from './types';

/** Option lists and default choices of a laboratory form. */
export const FormService = Object.freeze({
  GetFormDefaultData: (body: JsonRecord) => ApiClient.post('/forms/get_form_default_data', body),
});
