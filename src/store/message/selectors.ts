import type {MessageState} from './messageState';

interface WithMessage {
  message: MessageState;
}

const message = (state: WithMessage) => state.message;

/** The open order's thread, newest first; none before it arrived. */
export const selectMessageStatusesList = (state: WithMessage) =>
  message(state).messageStatusesList ?? undefined;
export const selectIsGettingMessageStatusesList = (state: WithMessage) =>
  message(state).isGettingMessageStatusesList;
export const selectHasGotMessageStatusesList = (state: WithMessage) =>
  message(state).hasGotMessageStatusesList;

/** The open order's thread was asked for and the answer was a failure: none is held. */
export const selectHasMessageStatusesFailed = (state: WithMessage) =>
  !message(state).hasGotMessageStatusesList &&
  !message(state).isGettingMessageStatusesList &&
  Boolean(message(state).getMessageStatusesError);

/** One Messages tab's list; none while it loads or before it was asked for. */
export const selectTabMessages = (state: WithMessage, tab: string) =>
  message(state).messages?.[tab] ?? undefined;
/** One flag for every Messages tab. */
export const selectIsGettingMessageList = (state: WithMessage) =>
  message(state).isGettingMessageList;

// The order chat's composer and its sends.
export const selectIsSendingMessage = (state: WithMessage) => message(state).isSendingMessage;
export const selectHasSentMessage = (state: WithMessage) => message(state).hasSentMessage;
export const selectSendMessageError = (state: WithMessage) => message(state).sendMessageError;
export const selectIsSendingImages = (state: WithMessage) => message(state).isSendingImages;
export const selectHasSentImages = (state: WithMessage) => message(state).hasSentImages;
export const selectSendImagesError = (state: WithMessage) => message(state).sendImagesError;
/** The people who can be mentioned in the open order's thread. */
export const selectTagUsers = (state: WithMessage) => message(state).tagUsers;
/** Why the inbox's last page could not be read; empty when it could. */
export const selectGetMessageError = (state: WithMessage) => message(state).getMessageError;
