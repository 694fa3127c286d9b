import type {Lab, LabDetail} from '@/models';

/**
 * The lab slice: the laboratory directory, the open laboratory page, the chat with a
 * laboratory and the flags of the six laboratory requests.
 */
export interface LabState {
  isGettingLabDetails: boolean;
  isAssociatingWithLab: boolean;
  hasGotLabDetails: boolean;
  hasAssociatedWithLab: boolean;
  labDetails: LabDetail | null;
  /** The last failure of the laboratory page or of an association (one field for both). */
  errorMsg: string;

  isInvitingLab: boolean;
  hasInvitedLab: boolean;
  inviteLabError: string;

  isGettingChatHistory: boolean;
  hasGotChatHistory: boolean;
  /** The entries of the last page, in reply order; each page replaces the one before. */
  chatHistory: readonly unknown[] | null;
  /** What the chat screen sends as `page` for a further page. */
  chatsOffset: number;
  getChatHistoryError: string;

  isSendingMessage: boolean;
  hasSentMessage: boolean;
  sendMessageError: string;

  isGettingMarketplace: boolean;
  hasGotMarketplace: boolean;
  featuredLabs: readonly Lab[] | null;
  myLabs: readonly Lab[] | null;
  getMarketplaceError: string;

  /** The attachments of the last chat page, as the server sends them; absent before one. */
  chatAttachments?: unknown;
}

export const initialState: LabState = Object.freeze({
  isGettingLabDetails: false,
  isAssociatingWithLab: false,
  hasGotLabDetails: false,
  hasAssociatedWithLab: false,
  labDetails: null,
  errorMsg: '',
  isInvitingLab: false,
  hasInvitedLab: false,
  inviteLabError: '',
  isGettingChatHistory: false,
  hasGotChatHistory: false,
  chatHistory: null,
  chatsOffset: 0,
  getChatHistoryError: '',
  isSendingMessage: false,
  hasSentMessage: false,
  sendMessageError: '',
  isGettingMarketplace: false,
  hasGotMarketplace: false,
  featuredLabs: null,
  myLabs: null,
  getMarketplaceError: '',
});
