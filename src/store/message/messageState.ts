import type {JsonRecord} from '@/core/utils';
import type {Message} from '@/models';

/** A user that can be mentioned, as the server sends it but with a cleaned `name`. */
export type TagUser = Readonly<JsonRecord>;

/** Tab key to that tab's messages; null while the tab loads. */
export type TabMessages = Readonly<Record<string, readonly Message[] | null | undefined>>;

/**
 * The message slice: the inbox of each Messages tab, the open order's thread, the users that
 * can be mentioned, and the flags of the five message requests.
 */
export interface MessageState {
  /** One flag for every tab. */
  isGettingMessageList: boolean;
  /** The last inbox answer arrived. */
  hasGotMessageList: boolean;
  messages: TabMessages | null;
  getMessageError: string;

  isGettingMessageStatusesList: boolean;
  hasGotMessageStatusesList: boolean;
  /** The open order's entries, newest first. */
  messageStatusesList?: readonly Message[] | null;
  getMessageStatusesError: string;

  isSendingMessage: boolean;
  hasSentMessage: boolean;
  sendMessageError: string;

  isSendingImages: boolean;
  hasSentImages: boolean;
  sendImagesError: string;

  isGettingTagUsers: boolean;
  hasGotTagUsers: boolean;
  tagUsers: readonly TagUser[];
  getTagUsersError: string;
}

export const initialState: MessageState = Object.freeze({
  isGettingMessageList: false,
  hasGotMessageList: false,
  messages: null,
  getMessageError: '',
  isGettingMessageStatusesList: false,
  hasGotMessageStatusesList: false,
  messageStatusesList: null,
  getMessageStatusesError: '',
  isSendingMessage: false,
  hasSentMessage: false,
  sendMessageError: '',
  isSendingImages: false,
  hasSentImages: false,
  sendImagesError: '',
  isGettingTagUsers: false,
  hasGotTagUsers: false,
  tagUsers: [],
  getTagUsersError: '',
});
