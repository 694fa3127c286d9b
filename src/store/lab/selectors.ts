import type {Lab, LabDetail} from '@/models';
import {firstReadFailure, groupSelectors} from '@/store/requestEngine';

import type {LabState} from './labState';
import {LAB_REQUESTS} from './requestGroups';

interface WithLab {
  lab: LabState;
}

const lab = (state: WithLab) => state.lab;

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(LAB_REQUESTS, lab);

/** The featured laboratories of the directory; none before its first answer. */
export const selectFeaturedLabs = (state: WithLab): readonly Lab[] | null =>
  lab(state).featuredLabs;
/** The user's own laboratories; none before the directory's first answer. */
export const selectMyLabs = (state: WithLab): readonly Lab[] | null => lab(state).myLabs;
export const {selectIsGettingMarketplace, selectHasGotMarketplace} = GROUP_SELECTORS;

/** The open laboratory page; none before it arrives and after its reset. */
export const selectLabDetails = (state: WithLab): LabDetail | null => lab(state).labDetails;
export const {
  selectIsGettingLabDetails,
  selectHasGotLabDetails,
  selectIsAssociatingWithLab,
  selectHasAssociatedWithLab,
} = GROUP_SELECTORS;

export const {selectIsInvitingLab} = GROUP_SELECTORS;
/** The last invitation was accepted and its thank-you not yet closed. */
export const {selectHasInvitedLab} = GROUP_SELECTORS;

// The chat with a laboratory.
/** The entries of the last chat page, newest first; none before one arrived and after the reset. */
export const selectChatHistory = (state: WithLab) => lab(state).chatHistory;
export const {selectIsGettingChatHistory, selectHasGotChatHistory} = GROUP_SELECTORS;
/** The `page` of the next further chat page. */
export const selectChatsOffset = (state: WithLab) => lab(state).chatsOffset;
/** The stored picture keys of the last chat page, as the server sent them. */
export const selectChatAttachments = (state: WithLab) => lab(state).chatAttachments;
export const selectIsSendingLabMessage = (state: WithLab) => lab(state).isSendingMessage;
export const selectHasSentLabMessage = (state: WithLab) => lab(state).hasSentMessage;
export const selectLabSendMessageError = (state: WithLab) => lab(state).sendMessageError;
/** Why the directory could not be read; empty when it could. */
export const {selectGetMarketplaceError} = GROUP_SELECTORS;
/**
 * Why the directory could not be loaded: the failure's words when its read failed before any
 * list arrived ("" without words of their own); none once lists are held or while it is asked.
 */
export const selectMarketplaceFailure = (state: WithLab): string | undefined =>
  firstReadFailure({
    held: lab(state).featuredLabs !== null || lab(state).myLabs !== null,
    inFlight: lab(state).isGettingMarketplace,
    failed: lab(state).marketplaceAsked,
    error: lab(state).getMarketplaceError,
  });
/** Why a laboratory page or the link with it failed; empty when neither did. */
export const selectLabPageError = (state: WithLab) => lab(state).errorMsg;
/**
 * Why the laboratory's page could not be loaded: the failure's words when its read failed while
 * no page is held ("" without words of their own); none once a page is held or while it is asked.
 */
export const selectLabDetailsFailure = (state: WithLab): string | undefined =>
  firstReadFailure({
    held: lab(state).labDetails !== null,
    inFlight: lab(state).isGettingLabDetails,
    failed: lab(state).labDetailsAsked,
    error: lab(state).errorMsg,
  });
/** Why the chat's last page could not be read; empty when it could. */
export const {selectGetChatHistoryError} = GROUP_SELECTORS;
/**
 * Why the chat could not be loaded: the failure's words when its page failed while no page is
 * held ("" without words of their own); none once a page is held or while one is asked.
 */
export const selectChatHistoryFailure = (state: WithLab): string | undefined =>
  firstReadFailure({
    held: Array.isArray(lab(state).chatHistory),
    inFlight: lab(state).isGettingChatHistory,
    failed: lab(state).chatHistoryAsked,
    error: lab(state).getChatHistoryError,
  });
