import {LabService, type Accepted} from '@/api';
import {asRecord, isRecord, listField, type JsonRecord} from '@/core/utils';
import {Lab, LabDetail} from '@/models';
import {errorValue, replyList, requestTable} from '@/store/requestEngine';

import {
  ASSOCIATE_WITH_LAB,
  GET_CHAT_HISTORY,
  GET_LAB_DETAILS,
  GET_MARKETPLACE_LABS,
  INVITE_LAB,
  SEND_MESSAGE_TO_LAB,
} from './actionTypes';
import {nextChatsOffset} from './chatPaging';
import type {LabFields} from './labState';

/** A failure's message as the slice keeps it: text, or no text at all. */
const errorTextOf = (errorMsg: unknown): string => String(errorValue(errorMsg) ?? '');

function chatPage(data: JsonRecord, _reply: Accepted, sent: unknown): JsonRecord {
  const entries = replyList(data, 'chat_history');
  return {
    chatHistory: entries,
    chatAttachments: listField(data, 'attachments'),
    total: entries.length,
    // Which page this answers, so the offset counts on from it.
    page: asRecord(sent).page,
  };
}

function directory(data: JsonRecord): JsonRecord {
  return {
    featured: replyList(data, 'featured_labs').map(lab => new Lab(lab, {labType: 'featured'})),
    myLabs: replyList(data, 'your_labs').map(lab => new Lab(lab, {labType: 'normal'})),
  };
}

function labPage(_data: JsonRecord, reply: Accepted): JsonRecord {
  // An absent `data` reads as an empty record: no laboratory to show.
  if (!isRecord(reply.data) || Object.keys(reply.data).length === 0) {
    throw new Error('The laboratory reply has no data');
  }
  return {labDetails: new LabDetail(reply.data)};
}

/**
 * Every laboratory request group, in the order `labWatcher` serves them. The family puts its
 * failures and its directory in shapes of its own (actionShapes.ts).
 */
export const LAB_REQUESTS = requestTable<LabFields>()({
  errorOf: errorTextOf,
  groups: [
    {
      types: INVITE_LAB,
      failure: {
        silent:
          'Invite New Lab goes back and thanks the user only on success; a failure stays on the filled form with Submit ready again',
      },
      inFlight: 'isInvitingLab',
      done: 'hasInvitedLab',
      error: 'inviteLabError',
      worker: {method: LabService.InviteLab},
    },
    {
      types: GET_CHAT_HISTORY,
      failure: {shown: 'the "Error" toast of the lab chat'},
      inFlight: 'isGettingChatHistory',
      done: 'hasGotChatHistory',
      result: ['chatHistory', 'chatHistory'],
      error: 'getChatHistoryError',
      onSuccess: (state, payload) => ({
        chatAttachments: payload.chatAttachments,
        chatsOffset: nextChatsOffset(state.chatsOffset, payload.page, payload.total),
      }),
      onRequest: () => ({chatHistoryAsked: true}),
      // Closing the chat keeps the offset and the attachments.
      onReset: () => ({chatHistory: null, chatHistoryAsked: false}),
      worker: {
        method: LabService.GetChatHistory,
        success: chatPage,
      },
    },
    {
      // RESET keeps the last error: the error field is written by FAIL alone.
      types: SEND_MESSAGE_TO_LAB,
      failure: {shown: 'the "Error" toast of the lab chat, the typed text kept'},
      inFlight: 'isSendingMessage',
      done: 'hasSentMessage',
      onFail: payload => ({sendMessageError: errorTextOf(payload.errorMsg)}),
      worker: {method: LabService.SendMessage},
    },
    {
      // The directory keeps its lists until the next answer; its RESET changes nothing.
      types: GET_MARKETPLACE_LABS,
      failure: {shown: 'the "Error" toast on Labs'},
      inFlight: 'isGettingMarketplace',
      done: 'hasGotMarketplace',
      error: 'getMarketplaceError',
      noReset: true,
      onSuccess: (_state, payload) => ({
        featuredLabs: payload.featured,
        myLabs: payload.myLabs,
      }),
      onRequest: () => ({marketplaceAsked: true}),
      worker: {
        method: LabService.GetMarketplaceLabs,
        success: directory,
      },
    },
    {
      // Shares `errorMsg` with the association; RESET clears the page and keeps that error.
      types: GET_LAB_DETAILS,
      failure: {shown: 'the "Error" toast on the laboratory’s page'},
      inFlight: 'isGettingLabDetails',
      done: 'hasGotLabDetails',
      result: ['labDetails', 'labDetails'],
      onFail: payload => ({errorMsg: errorTextOf(payload.errorMsg)}),
      onRequest: () => ({labDetailsAsked: true}),
      onReset: () => ({labDetails: null, labDetailsAsked: false}),
      worker: {
        method: LabService.GetLabDetails,
        success: labPage,
      },
    },
    {
      // No reset: an accepted association stays accepted until the next one fails.
      types: ASSOCIATE_WITH_LAB,
      failure: {shown: 'the "Error" toast on the laboratory’s page'},
      inFlight: 'isAssociatingWithLab',
      done: 'hasAssociatedWithLab',
      error: 'errorMsg',
      noReset: true,
      worker: {method: LabService.AssociateWithLab},
    },
  ],
});
