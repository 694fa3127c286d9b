import {
  ASSOCIATE_WITH_LAB,
  GET_CHAT_HISTORY,
  GET_LAB_DETAILS,
  GET_MARKETPLACE_LABS,
  INVITE_LAB,
  SEND_MESSAGE_TO_LAB,
} from './actionTypes';

type Id = number | string;

/** One laboratory that is not yet on the platform, as the invitation screen fills it in. */
export interface LabInvitation {
  contact_person_name: string;
  country_code: number;
  contact_number: number;
  email_address: string;
  lab_industry: number;
  lab_name: string;
}

/** One page of the chat with a laboratory; `page` is 0 for the first and then `chatsOffset`. */
export interface ChatHistoryParams {
  sender_id: Id;
  receiver_id: Id;
  page: number;
  /** Entries per page (`Configs.PAGINATION.LIMIT`). */
  limit: number;
}

/** A picture picked among the chat's attachments. */
export interface ChatAttachmentImage {
  image_key: string;
  image_url: string;
  is_local_attachment: true;
}

/** A chat message to a laboratory: a text, or pictures with an empty text. */
export interface LabMessageParams {
  sender_id: Id;
  receiver_id: Id;
  is_auth: true;
  message_text: string;
  /** Addresses of pictures uploaded for this message, or attachments picked again. */
  images: (string | ChatAttachmentImage)[];
}

const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;

export const getLabDetails = (params: {lab_id: Id}) => request(GET_LAB_DETAILS.REQUEST, params);
export const resetLabDetails = () => ({type: GET_LAB_DETAILS.RESET}) as const;

export const associateWithLab = (params: {lab_id: Id}) =>
  request(ASSOCIATE_WITH_LAB.REQUEST, params);

export const inviteLab = (params: {lab_invitations: LabInvitation[]}) =>
  request(INVITE_LAB.REQUEST, params);
export const resetInviteLab = () => ({type: INVITE_LAB.RESET}) as const;

export const getChatHistory = (params: ChatHistoryParams) =>
  request(GET_CHAT_HISTORY.REQUEST, params);
export const resetGetChatHistory = () => ({type: GET_CHAT_HISTORY.RESET}) as const;

/** The laboratory chat's message; the order chat has a `sendMessage` of its own. */
export const sendMessage = (params: LabMessageParams) =>
  request(SEND_MESSAGE_TO_LAB.REQUEST, params);
export const resetSendMessage = () => ({type: SEND_MESSAGE_TO_LAB.RESET}) as const;

/** Takes nothing and carries no payload. */
export const getMarketplaceLabs = () => ({type: GET_MARKETPLACE_LABS.REQUEST}) as const;
/** Changes nothing in the slice: the directory keeps its lists. */
export const resetGetMarketplaceLabs = () => ({type: GET_MARKETPLACE_LABS.RESET}) as const;
