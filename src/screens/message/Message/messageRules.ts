import {messageTabs} from '@/core/config';
import {messagePreview} from '@/core/markup/messageMarkup';
import {boundedText, isRecord, TextBound} from '@/core/utils';
import type {UserDetail} from '@/models';
import type {MessageListParams} from '@/store/message';

/** One status tab of the Messages tab screen. */
// A type rather than an interface, so it passes as the kit's tab entry.
export type MessageTabItem = {
  /** A `messageTabs` entry. */
  key: string;
  testID: string;
  title: string;
};

/** What the tab rules read of the signed-in user. */
type TabReader = Pick<UserDetail, 'is_clinician'>;
type SenderReader = Pick<UserDetail, 'is_from_lab'>;

const ALL_TAB = 'all';

/** Clinicians see unread and read; every other kind, companies included, all, pending and new. */
export function messageTabKeys(user: TabReader | undefined): readonly string[] {
  return user?.is_clinician === true ? messageTabs.CLINICIAN_TABS : messageTabs.OTHER_TABS;
}

export function buildMessageTabs(
  user: TabReader | undefined,
  translate: (key: string) => string,
): MessageTabItem[] {
  return messageTabKeys(user).map(key => ({
    key,
    testID: `${key}-message-tab`,
    title: translate(`message.${key}`),
  }));
}

/** The status as the server names it: "" for the tab all, else the key capitalised. */
export function tabMessageStatus(key: string): string {
  if (key === ALL_TAB || key === '') return '';
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/**
 * The `as_sender` of a tab, read from the message counts: "" for the tab all; for users from a
 * laboratory under the counts' "Clinician" entry. None when the counts hold no such entry.
 */
export function tabAsSender(key: string, user: SenderReader | undefined, counts: unknown): unknown {
  if (key === ALL_TAB) return '';
  const side = user?.is_from_lab === true && isRecord(counts) ? counts.Clinician : counts;
  const entry = isRecord(side) ? side[tabMessageStatus(key)] : undefined;
  return isRecord(entry) && 'as_sender' in entry ? entry.as_sender : undefined;
}

/** The list request of one tab; `as_sender` is left out when the counts do not name it. */
export function messageListRequest(
  key: string,
  user: SenderReader | undefined,
  counts: unknown,
): MessageListParams {
  const asSender = tabAsSender(key, user, counts);
  return {
    ...(asSender === undefined ? null : {as_sender: asSender}),
    message_status: tabMessageStatus(key),
    type: key,
  };
}

/**
 * Why a tab's inbox could not be loaded: its list's failure, else (while it holds no list) the
 * failure of the counters its list waits for; none when neither failed.
 */
export function inboxTabFailure(
  listFailure: string | undefined,
  countsFailure: string | undefined,
  holdsList: boolean,
): string | undefined {
  if (holdsList) return undefined;
  return listFailure ?? countsFailure;
}

/** What decides whether the getting-started sheet is offered. */
export interface SelfOnboardConditions {
  isFirstTimeLogin: unknown;
  hasFinishedSelfOnboardTutorial: boolean;
  hasLoggedIn: boolean;
  hasPinCodeLoggedIn: boolean;
}

/** A first-time user who signed in or unlocked in this run and has not answered the sheet. */
export function shouldOfferSelfOnboard(conditions: SelfOnboardConditions): boolean {
  return (
    conditions.isFirstTimeLogin === true &&
    !conditions.hasFinishedSelfOnboardTutorial &&
    (conditions.hasLoggedIn || conditions.hasPinCodeLoggedIn)
  );
}

/**
 * The one-line preview of a message: the text its full view shows, line breaks as blanks, blanks
 * collapsed, cut to the one-line bound.
 */
export function previewText(html: unknown): string {
  return boundedText(messagePreview(html, TextBound.ONE_LINE + 1), TextBound.ONE_LINE);
}

/** The sender's name on an inbox card, cut to the one-line bound. */
export function senderName(name: unknown): string {
  return boundedText(typeof name === 'string' ? name : String(name ?? ''), TextBound.ONE_LINE);
}
