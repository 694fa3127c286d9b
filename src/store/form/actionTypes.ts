import {createRequestTypes} from '@/core/utils';

/** The option lists and default choices of a form type (the Tarvik form asks for them). */
export const GET_FORM_DEFAULT_DATA = createRequestTypes('GET_FORM_DEFAULT_DATA');
