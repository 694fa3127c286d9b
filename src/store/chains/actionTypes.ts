import {createRequestTypes} from '@/core/utils';

/** The login screen's one intent: the e-mail check, then the password login. */
export const SIGN_IN = createRequestTypes('SIGN_IN');
/** The order chat's send (a message or pictures), then the thread fetched again. */
export const SEND_ORDER_CHAT = createRequestTypes('SEND_ORDER_CHAT');
/** The laboratory chat's send, then its first page fetched again. */
export const SEND_LAB_CHAT = createRequestTypes('SEND_LAB_CHAT');
/** A laboratory form's Done: the attachment update, the form's drawing stored, the order update. */
export const SAVE_ORDER = createRequestTypes('SAVE_ORDER');
