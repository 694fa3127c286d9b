import type {JsonRecord} from '@/core/utils';
import type {Message} from '@/models';
import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {MESSAGE_REQUESTS} from './requestGroups';
import type {FailedTabs} from './tabMessages';

/** A user that can be mentioned, as the server sends it but with a cleaned `name`. */
export type TagUser = Readonly<JsonRecord>;

/** Tab key to that tab's messages; null while the tab loads. */
export type TabMessages = Readonly<Record<string, readonly Message[] | null | undefined>>;

/** The slice's own fields; the requests' flags and errors come from their rows. */
export interface MessageFields {
  messages: TabMessages | null;
  /** The tabs whose list failed while they held none; their words are `getMessageError`. */
  failedTabs: FailedTabs;
  /** The open order's entries, newest first. */
  messageStatusesList?: readonly Message[] | null;
  /** The thread was asked since the order opened: without one held, every read of it failed. */
  threadAsked: boolean;
  tagUsers: readonly TagUser[];
}

/**
 * The message slice: the inbox of each Messages tab (one in-flight flag for every tab), the open
 * order's thread, the users that can be mentioned, and the flags of the five message requests.
 */
export type MessageState = MessageFields & GroupFlags<typeof MESSAGE_REQUESTS>;

export const initialState: MessageState = Object.freeze({
  ...groupInitialState(MESSAGE_REQUESTS),
  messages: null,
  failedTabs: Object.freeze({}),
  messageStatusesList: null,
  threadAsked: false,
  tagUsers: [],
});
