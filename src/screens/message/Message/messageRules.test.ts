/*
 * Pins down the pure rules behind the message screen: which tabs a user gets, what a tab asks the
 * server for, when the getting-started sheet is offered, and how message HTML becomes preview
 * text. The cases are tables of inputs and expected results, run without a store or rendering. The
 * request cases share one set of counts.
 */
import {makeUser} from '@/testing/fixtures';

import {
  buildMessageTabs,
  messageListRequest,
  previewText,
  shouldOfferSelfOnboard,
  tabMessageStatus,
} from './messageRules';

const CLINICIAN = makeUser({user_type: 5});
const LAB = makeUser({user_type: 2});
const LAB_EMPLOYEE = makeUser({user_type: 8, is_lab_employee: true});

/**
 * The as_sender values differ on purpose, so a result shows which level was read: Pending gives
 * 'top' at the top level but 1 under Clinician.
 */
const COUNTS = {
  Unread: {count: 3, as_sender: 0},
  Read: {count: 14, as_sender: 0},
  Pending: {count: 9, as_sender: 'top'},
  Clinician: {New: {count: 2, as_sender: 1}, Pending: {count: 5, as_sender: 1}},
};

describe('the message tabs', () => {
  it.each([
    ['a clinician', CLINICIAN, ['unread', 'read'], ['Unread', 'Read']],
    ['a laboratory', LAB, ['all', 'pending', 'new'], ['All', 'Pending', 'New']],
    ['a company', makeUser({user_type: 4}), ['all', 'pending', 'new'], ['All', 'Pending', 'New']],
    ['a producer', makeUser({user_type: 3}), ['all', 'pending', 'new'], ['All', 'Pending', 'New']],
  ])('for %s', (_label, user, keys, titles) => {
    // Stands in for the translator; an unlisted key comes back as itself, so a wrong key would
    // show up in the titles.
    const english: Record<string, string> = {
      'message.unread': 'Unread',
      'message.read': 'Read',
      'message.all': 'All',
      'message.pending': 'Pending',
      'message.new': 'New',
    };
    const tabs = buildMessageTabs(user, key => english[key] ?? key);
    expect(tabs.map(tab => tab.key)).toEqual(keys);
    expect(tabs.map(tab => tab.title)).toEqual(titles);
    // Only the first tab's id is checked, for example "unread-message-tab" for a clinician.
    expect(tabs[0].testID).toBe(`${keys[0]}-message-tab`);
  });

  it.each([
    ['all', ''],
    ['unread', 'Unread'],
    ['pending', 'Pending'],
    ['new', 'New'],
  ])('tab %p asks for the status %p', (key, status) => {
    expect(tabMessageStatus(key)).toBe(status);
  });
});

describe('the list request of a tab', () => {
  // For a laboratory on "pending", the status is 'Pending' and the value comes from
  // Clinician.Pending, giving 1; a company on the same tab gets 'top'. The tab "all" sends empty
  // texts whether or not counts exist. On the other tabs, missing counts, a missing status or an
  // entry such as 7 must not throw, and the request then carries no as_sender.
  it.each([
    ['the tab all sends empty texts', 'all', LAB, COUNTS, {as_sender: '', message_status: ''}],
    [
      'a laboratory reads its side under "Clinician"',
      'pending',
      LAB,
      COUNTS,
      {as_sender: 1, message_status: 'Pending'},
    ],
    [
      'so does a laboratory employee',
      'new',
      LAB_EMPLOYEE,
      COUNTS,
      {as_sender: 1, message_status: 'New'},
    ],
    [
      'a clinician reads the top level',
      'unread',
      CLINICIAN,
      COUNTS,
      {as_sender: 0, message_status: 'Unread'},
    ],
    [
      'a company reads the top level too',
      'pending',
      makeUser({user_type: 4}),
      COUNTS,
      {as_sender: 'top', message_status: 'Pending'},
    ],
    ['no counts leave it out', 'unread', CLINICIAN, undefined, {message_status: 'Unread'}],
    ['no counts on the tab all', 'all', LAB, undefined, {as_sender: '', message_status: ''}],
    ['a status the counts lack', 'read', CLINICIAN, {Unread: {}}, {message_status: 'Read'}],
    ['an entry that is no record', 'read', CLINICIAN, {Read: 7}, {message_status: 'Read'}],
  ])('%s', (_label, key, user, counts, expected) => {
    // The tab key goes back out as type, so it is added here instead of being repeated in the
    // rows.
    expect(messageListRequest(key, user, counts)).toEqual({...expected, type: key});
  });
});

describe('the getting-started sheet', () => {
  // A state in which the sheet is offered. The rows override parts of it: either way of getting in
  // is enough, but a first login and an unanswered sheet are both required, and an undefined
  // first-login flag counts as no.
  const base = {
    isFirstTimeLogin: true,
    hasFinishedSelfOnboardTutorial: false,
    hasLoggedIn: true,
    hasPinCodeLoggedIn: false,
  };
  it.each([
    ['after a first password sign-in', {}, true],
    ['after a first PIN unlock', {hasLoggedIn: false, hasPinCodeLoggedIn: true}, true],
    ['once answered', {hasFinishedSelfOnboardTutorial: true}, false],
    ['to a returning user', {isFirstTimeLogin: false}, false],
    ['without the flag at all', {isFirstTimeLogin: undefined}, false],
    ['before signing in or unlocking', {hasLoggedIn: false}, false],
  ])('is offered %s: %p', (_label, change, offered) => {
    expect(shouldOfferSelfOnboard({...base, ...change})).toBe(offered);
  });
});

describe('the preview of a message', () => {
  // Paragraph ends and line breaks turn into a space so words do not run together, while inline
  // tags vanish without one. Script and style elements go together with their contents. Entities
  // are decoded once only: "&amp;lt;" becomes "&lt;" and stops there. A lone "<" survives, and
  // input that is not a string gives an empty text.
  it.each([
    ['Heel cup <strong>@Ana</strong>.', 'Heel cup @Ana.'],
    ['<p>First</p><p>second</p>', 'First second'],
    ['One<br/>two', 'One two'],
    ['Hi<script>alert(1)</script> there', 'Hi there'],
    ['<style>p{}</style><b>Bold</b>', 'Bold'],
    ['Fish &amp; chips &lt;3', 'Fish & chips <3'],
    ['&amp;lt; stays text', '&lt; stays text'],
    ['a < b', 'a < b'],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (html, text) => {
    expect(previewText(html)).toBe(text);
  });
});
