import {ApiClient} from './ApiClient';
import type {JsonRecord} from './types';

/** Inbox, order threads, sending and the mention list. */
export const MessageService = Object.freeze({
  /** Newest first over every status unless the payload says otherwise. */
  GetMessagesList: (payload?: JsonRecord) =>
    ApiClient.post('/messages/get_messages_list', {
      filter: {
        as_sender: '',
        message_status: '',
        sort_asc: false,
        sort_by: 'created_on',
        ...payload,
      },
    }),
  GetMessageStatusesList: (body: JsonRecord) =>
    ApiClient.post('/messages/get_order_messages_and_status_changes', body),
  SendMessage: (body: JsonRecord) => ApiClient.post('/messages/send_message', body),
  SendImages: (body: JsonRecord) => ApiClient.post('/messages/send_image_to_chat', body),
  GetUserListByMessaging: (body: JsonRecord) =>
    ApiClient.post('/admin/users/get_user_list_by_messaging', body),
});
