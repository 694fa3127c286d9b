import {ApiClient} from './ApiClient';
import {buildQuery, queryValue} from './query';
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
  GetChatHistory: (args: ChatHistoryQuery = {}) =>
    ApiClient.get(
      `/clinician/chat/history?${buildQuery([
        ['is_auth', 1],
        ['receiver_id', args.receiver_id],
        ['sender_id', args.sender_id],
        ['page', args.page],
        ['limit', args.limit],
      ])}`,
    ),
  SendMessage: (body: JsonRecord) => ApiClient.post('/clinician/chat/send_message', body),
  GetMarketplaceLabs: () => ApiClient.get('/clinician/get_marketplace_labs'),
  GetLabDetails: (args: {lab_id?: unknown} = {}) =>
    ApiClient.get(`/clinician/get_marketplace_lab_detail?lab_id=${queryValue(args.lab_id)}`),
  AssociateWithLab: (body: JsonRecord) => ApiClient.post('/doctor/associate_with_lab', body),
});
