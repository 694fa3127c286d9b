import {MessageService, type Accepted} from '@/api';
import {asRecord, type JsonRecord} from '@/core/utils';
import {Message} from '@/models';
import {errorValue, replyList, requestTable} from '@/store/requestEngine';

import {
  GET_MESSAGE_AND_STATUSES_LIST,
  GET_MESSAGE_LIST,
  GET_TAG_USERS,
  SEND_IMAGES,
  SEND_MESSAGE,
} from './actionTypes';
import {mentionUsers} from './mentionNames';
import type {MessageFields} from './messageState';
import {withFailedTab, withoutFailedTab, withTabEntry} from './tabMessages';

/** The messages of a reply's list; a reply without the list cannot be read. */
function messagesIn(data: JsonRecord, field: string): Message[] {
  return replyList(data, field).map(record => new Message(record));
}

/** The REQUEST meta of the send chain's read of the thread, after its send was accepted. */
export const THREAD_AFTER_SEND: Readonly<JsonRecord> = Object.freeze({afterSend: true});

/**
 * The order's thread, newest first (the server sends it oldest first); a reply without it cannot
 * be read. The send chain's read is lenient: its message was accepted, and a reply without the
 * thread must not report it as not sent, so it keeps the thread shown.
 */
function threadIn(data: JsonRecord, _reply: Accepted, _sent: unknown, asked?: JsonRecord) {
  if (asked?.afterSend === true && !Array.isArray(data.message_and_statuses_list)) return {};
  return {messageStatusesList: messagesIn(data, 'message_and_statuses_list').reverse()};
}

/**
 * Every message request group. The inbox is served per tab by `watchMessageTabs` (sagas.ts);
 * the other groups are latest-wins.
 */
export const MESSAGE_REQUESTS = requestTable<MessageFields>()({
  // Always text: a failure without the server's words leaves no message.
  errorOf: errorMsg => String(errorValue(errorMsg) ?? ''),
  groups: [
    {
      // The tab's entry is null while it loads; the other tabs keep their lists.
      types: GET_MESSAGE_LIST,
      failure: {shown: 'the "Error" toast on Messages'},
      inFlight: 'isGettingMessageList',
      done: 'hasGotMessageList',
      error: 'getMessageError',
      noReset: true,
      onRequest: (state, payload) => ({
        messages: withTabEntry(state.messages, payload.type, null),
        failedTabs: withoutFailedTab(state.failedTabs, payload.type),
      }),
      onSuccess: (state, payload) => ({
        messages: withTabEntry(state.messages, payload.type, payload.messages),
        failedTabs: withoutFailedTab(state.failedTabs, payload.type),
      }),
      onFail: (_payload, state, meta) => ({
        failedTabs: withFailedTab(state.failedTabs, state.messages, meta.tab),
      }),
      worker: {
        method: MessageService.GetMessagesList,
        // The tab key travels inside the filter and back with the answer.
        success: (data, _reply, sent) => ({
          messages: messagesIn(data, 'messages_list'),
          type: asRecord(sent).type,
        }),
        failMeta: sent => ({tab: asRecord(sent).type}),
        servedByOwnWatcher: true,
      },
    },
    {
      types: GET_MESSAGE_AND_STATUSES_LIST,
      failure: {
        shown:
          'the "Error" toast on the order’s page, and in place of a thread never loaded that it could not be loaded',
      },
      inFlight: 'isGettingMessageStatusesList',
      done: 'hasGotMessageStatusesList',
      error: 'getMessageStatusesError',
      onRequest: () => ({threadAsked: true}),
      // A SUCCESS without a thread (the send chain's reading) keeps the one shown.
      onSuccess: (_state, payload) =>
        Array.isArray(payload.messageStatusesList)
          ? {messageStatusesList: payload.messageStatusesList}
          : {},
      onReset: () => ({messageStatusesList: null, threadAsked: false}),
      worker: {method: MessageService.GetMessageStatusesList, success: threadIn},
    },
    {
      types: SEND_MESSAGE,
      failure: {shown: 'the "Error" toast of the order chat, the typed text kept'},
      inFlight: 'isSendingMessage',
      done: 'hasSentMessage',
      error: 'sendMessageError',
      worker: {method: MessageService.SendMessage},
    },
    {
      types: SEND_IMAGES,
      failure: {shown: 'the "Error" toast of the order chat'},
      inFlight: 'isSendingImages',
      done: 'hasSentImages',
      error: 'sendImagesError',
      worker: {method: MessageService.SendImages},
    },
    {
      types: GET_TAG_USERS,
      failure: {
        silent:
          'mention suggestions only: the message is written and sent without them, and the next "@" asks again',
      },
      inFlight: 'isGettingTagUsers',
      done: 'hasGotTagUsers',
      result: ['tagUsers', 'tagUsers'],
      error: 'getTagUsersError',
      onReset: () => ({tagUsers: []}),
      worker: {
        method: MessageService.GetUserListByMessaging,
        // A reply without its list, or a user without a name, is a failed call.
        success: data => ({tagUsers: mentionUsers(data.user_list)}),
      },
    },
  ],
});
