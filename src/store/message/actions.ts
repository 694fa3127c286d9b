import {
  GET_MESSAGE_AND_STATUSES_LIST,
  GET_MESSAGE_LIST,
  GET_TAG_USERS,
  SEND_IMAGES,
  SEND_MESSAGE,
} from './actionTypes';

type Id = number | string;

/** One Messages tab's list. Any other field is laid over the inbox filter. */
export interface MessageListParams {
  /** The tab key (a `messageTabs` entry); the answer is filed under it. */
  type: string;
  as_sender?: unknown;
  message_status?: string;
  [filterField: string]: unknown;
}

/** One order's thread between the signed-in user and the other party. */
export interface MessageThreadParams {
  order_id: Id;
  sender_id: Id;
  receiver_id: Id;
}

/** A text message about an order. */
export interface OrderMessageParams {
  message_text: string;
  /** The state the message sets: "Pending" or "Resolved". */
  msg_status: string;
  /** As text. */
  order_id: string;
  receiver_id: Id;
  /** One id per mention, in text order. */
  tagged_user_id: Id[];
}

/** One picture of a message, as stored in the object store. */
export interface ChatImage {
  image_key: string;
  image_url: string;
  /** True for a picture picked among the order's stored photos. */
  is_local_attachment: boolean;
}

export interface OrderImagesParams {
  order_id: Id;
  receiver_id: Id;
  images: ChatImage[];
}

export interface TagUsersParams {
  order_id: Id;
  receiver_id: Id;
}

const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;

export const getMessageList = (params: MessageListParams) =>
  request(GET_MESSAGE_LIST.REQUEST, params);

export const getMessageStatusesList = (params: MessageThreadParams) =>
  request(GET_MESSAGE_AND_STATUSES_LIST.REQUEST, params);
export const resetGetMessageStatusesList = () =>
  ({type: GET_MESSAGE_AND_STATUSES_LIST.RESET}) as const;

/** The order chat's message; the laboratory chat has a `sendMessage` of its own. */
export const sendMessage = (params: OrderMessageParams) => request(SEND_MESSAGE.REQUEST, params);
export const resetSendMessage = () => ({type: SEND_MESSAGE.RESET}) as const;

export const sendImages = (params: OrderImagesParams) => request(SEND_IMAGES.REQUEST, params);
export const resetSendImages = () => ({type: SEND_IMAGES.RESET}) as const;

export const getTagUsers = (params: TagUsersParams) => request(GET_TAG_USERS.REQUEST, params);
export const resetGetTagUsers = () => ({type: GET_TAG_USERS.RESET}) as const;
