import {firstReadFailure, groupSelectors} from '@/store/requestEngine';

import type {MessageState} from './messageState';
import {MESSAGE_REQUESTS} from './requestGroups';

interface WithMessage {
  message: MessageState;
}

const message = (state: WithMessage) => state.message;

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(MESSAGE_REQUESTS, message);

/** The open order's thread, newest first; none before it arrived. */
export const selectMessageStatusesList = (state: WithMessage) =>
  message(state).messageStatusesList ?? undefined;
export const {
  selectIsGettingMessageStatusesList,
  selectHasGotMessageStatusesList,
  selectGetMessageStatusesError,
} = GROUP_SELECTORS;

/** The open order's thread was asked for and the answer was a failure: none is held. */
export const selectHasMessageStatusesFailed = (state: WithMessage) =>
  !message(state).hasGotMessageStatusesList &&
  !message(state).isGettingMessageStatusesList &&
  Boolean(message(state).getMessageStatusesError);

/**
 * Why the open order's thread could not be loaded: the failure's words when its read failed while
 * no thread is held ("" without words of their own); none once one is held or while it is asked.
 */
export const selectThreadFailure = (state: WithMessage): string | undefined =>
  firstReadFailure({
    held: Array.isArray(message(state).messageStatusesList),
    inFlight: message(state).isGettingMessageStatusesList,
    failed: message(state).threadAsked,
    error: message(state).getMessageStatusesError,
  });

/** One Messages tab's list; none while it loads or before it was asked for. */
export const selectTabMessages = (state: WithMessage, tab: string) =>
  message(state).messages?.[tab] ?? undefined;
/**
 * Why a Messages tab could not be loaded: the inbox's failure words as stored, when the tab's
 * list failed while it held none ("" without words); none while it holds a list or asks again.
 */
export function selectTabMessagesFailure(state: WithMessage, tab: string): string | undefined {
  const {messages, failedTabs, getMessageError} = message(state);
  return firstReadFailure({
    held: Array.isArray(messages?.[tab]),
    // Asking for the tab again takes it off the failed tabs.
    inFlight: false,
    failed: Object.hasOwn(failedTabs, tab),
    error: getMessageError,
  });
}
/** One flag for every Messages tab. */
export const {selectIsGettingMessageList, selectHasGotMessageList} = GROUP_SELECTORS;

// The order chat's composer and its sends.
export const {
  selectIsSendingMessage,
  selectHasSentMessage,
  selectSendMessageError,
  selectIsSendingImages,
  selectHasSentImages,
  selectSendImagesError,
} = GROUP_SELECTORS;
/** The people who can be mentioned in the open order's thread. */
export const selectTagUsers = (state: WithMessage) => message(state).tagUsers;
/** Why the inbox's last page could not be read; empty when it could. */
export const {selectGetMessageError} = GROUP_SELECTORS;
