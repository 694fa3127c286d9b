/*
 * Maps laboratory and laboratory-chat actions to requests of the shared client. Writes post the
 * caller's body unchanged, while reads with parameters go through `buildQuery` and then
 * `withQuery`, so a value that cannot be encoded rejects the promise before the client is called.
 */
import {ApiClient} from './ApiClient';
import {buildQuery, withQuery} from './query';
import type {JsonRecord} from './types';

/** The argument of `GetChatHistory`: both parties and the page asked for. */
export interface ChatHistoryQuery {
  receiver_id?: unknown;
  sender_id?: unknown;
  page?: unknown;
  limit?: unknown;
}

/** Laboratory directory, laboratory pages, invitations and chat with a laboratory. */
export const LabService = Object.freeze({
  InviteLab: (body: JsonRecord) => ApiClient.post('/doctor/invite_labs', body),
  // `is_auth` is fixed and comes first. Page 0 is sent as `page=0`; just null and undefined become
  // empty values.
  GetChatHistory: (args: ChatHistoryQuery = {}) =>
    withQuery(
      buildQuery([
        ['is_auth', 1],
        ['receiver_id', args.receiver_id],
        ['sender_id', args.sender_id],
        ['page', args.page],
        ['limit', args.limit],
      ]),
      query => ApiClient.get(`/clinician/chat/history?${query}`),
    ),
  SendMessage: (body: JsonRecord) => ApiClient.post('/clinician/chat/send_message', body),
  GetMarketplaceLabs: () => ApiClient.get('/clinician/get_marketplace_labs'),
  GetLabDetails: (args: {lab_id?: unknown} = {}) =>
    withQuery(buildQuery([['lab_id', args.lab_id]]), query =>
      ApiClient.get(`/clinician/get_marketplace_lab_detail?${query}`),
    ),
  AssociateWithLab: (body: JsonRecord) => ApiClient.post('/doctor/associate_with_lab', body),
});
