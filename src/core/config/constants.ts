import {deepFreeze} from './deepFreeze';

/** Reply statuses, the client's fallback message and the server's error codes. */
export const Constants = deepFreeze({
  RESPONSE_STATUS: {
    SUCCESS: 200,
    CREATED: 201,
    /** An `error_id` of the reply body (the login is no longer valid), not an HTTP status. */
    UNAUTHORIZE: 208,
    BAD_REQUEST: 400,
    NOT_FOUND: 404,
  },
  ERROR_MESSAGE: {
    GENERAL: 'Something went wrong :(',
    /** A request that met no reply: no network, a cut connection or its time limit. */
    NETWORK: 'The server could not be reached. Nothing you entered was lost; please try again.',
    /** The server answered, but with an HTTP error status or a reply the app cannot read. */
    SERVER:
      'The server could not complete the request. Nothing you entered was lost; please try again.',
  },
  /** Compared with the `error_id` of a reply. */
  ERROR_CODE: {
    UNRECOGNIZED_USERNAME: 102,
    USERNAME_NOT_FOUND: 201,
    PASSWORD_NOT_MATCH: 202,
    ORDER_INCOMPLETE: 253,
    BILLING_EMAIL_NOT_SUBSCRIBER: 133,
    ACCOUNT_FROZEN: 158,
    NOT_ALLOW_ADJUST_REQUIRED_DATE: 5116,
    NOT_SETUP_PINCODE: 5200,
    EXCEED_ATTEMPT_PINCODE_LOGIN: 5113,
    INCORRECT_PINCODE: 4300,
  },
} as const);

export type ErrorCode = (typeof Constants.ERROR_CODE)[keyof typeof Constants.ERROR_CODE];
