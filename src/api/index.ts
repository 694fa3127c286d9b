// The REST layer's one import point: the client, the seven service tables and the request step.
import {ApiClient} from './ApiClient';

/**
 * The import above exists for this line: `export … from` re-exports a name without binding it in
 * this module, so the default export needs `ApiClient` imported as a local name. The default and
 * the named export on the next line give the same client, so either way of importing it reaches
 * one object.
 */
export default ApiClient;
export {ApiClient, createApiClient} from './ApiClient';
export type {LogoutTarget, RestClient} from './ApiClient';
export {AuthService} from './authService';
export {OrderService} from './orderService';
export {AnalyticsService} from './analyticsService';
export {MessageService} from './messageService';
export {SettingService} from './settingService';
export {FormService} from './formService';
export {LabService} from './labService';
export type {ChatHistoryQuery} from './labService';
export {failureText} from './failureText';
export {httpRequest, readReply} from './httpRequest';
export {endsSession} from './sessionEnd';
export {isSendableToken, TOKEN_LENGTH_LIMIT} from './sendableToken';
export type {
  Accepted,
  HttpOutcome,
  Refused,
  ReplyData,
  ServerWords,
  TransportFailure,
  Unreadable,
} from './httpRequest';
export type {
  ApiReply,
  JsonRecord,
  RequestOptions,
  ServerEnvelope,
  ServiceMethod,
  TrackingReply,
} from './types';
