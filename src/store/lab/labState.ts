import type {Lab, LabDetail} from '@/models';
import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {LAB_REQUESTS} from './requestGroups';

/** The slice's own fields; the requests' flags and errors come from their rows. */
export interface LabFields {
  labDetails: LabDetail | null;
  /** The entries of the last page, in reply order; each page replaces the one before. */
  chatHistory: readonly unknown[] | null;
  /** What the chat screen sends as `page` for a further page. */
  chatsOffset: number;
  /** Written by the send's FAIL alone, so its RESET keeps it. */
  sendMessageError: string;
  featuredLabs: readonly Lab[] | null;
  myLabs: readonly Lab[] | null;
  /** The directory was asked for: without lists and no longer asked, every read of it failed. */
  marketplaceAsked: boolean;
  /** The laboratory's page was asked since it opened: without one held, every read of it failed. */
  labDetailsAsked: boolean;
  /** A page was asked since the chat opened: without one held, every read of it failed. */
  chatHistoryAsked: boolean;
  /** The attachments of the last chat page, as the server sends them; absent before one. */
  chatAttachments?: unknown;
}

/**
 * The lab slice: the laboratory directory, the open laboratory page, the chat with a
 * laboratory and the flags of the six laboratory requests. `errorMsg` is the last failure of the
 * laboratory page or of an association (one field for both).
 */
export type LabState = LabFields & GroupFlags<typeof LAB_REQUESTS>;

export const initialState: LabState = Object.freeze({
  ...groupInitialState(LAB_REQUESTS),
  labDetails: null,
  chatHistory: null,
  chatsOffset: 0,
  sendMessageError: '',
  featuredLabs: null,
  myLabs: null,
  marketplaceAsked: false,
  labDetailsAsked: false,
  chatHistoryAsked: false,
  chatAttachments: undefined,
});
