import {MessageService} from '@/api';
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

function toMessages(list: unknown): Message[] | undefined {
  return Array.isArray(list) ? list.map(record => new Message(record)) : undefined;
}

/** The messages of a reply's list; a reply without the list cannot be read. */
function messagesIn(data: JsonRecord, field: string): Message[] {
  return replyList(data, field).map(record => new Message(record));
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
      failure: {shown: 'the "Error" toast on the order’s page'},
      inFlight: 'isGettingMessageStatusesList',
      done: 'hasGotMessageStatusesList',
      result: ['messageStatusesList', 'messageStatusesList'],
      error: 'getMessageStatusesError',
      onReset: () => ({messageStatusesList: null}),
      worker: {
        method: MessageService.GetMessageStatusesList,
        // The server sends the thread oldest first; the conversation shows the newest first.
        // A reply without the thread is taken as none: a message's send chain reads the thread
        // again after an accepted send, which must not then count as failed.
        success: data => ({
          messageStatusesList: toMessages(data.message_and_statuses_list)?.reverse(),
        }),
      },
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
