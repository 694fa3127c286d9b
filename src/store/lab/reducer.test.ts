/*
 * Checks the lab reducer and its failure selectors without sagas or a server, by feeding in
 * hand-written actions. These must have the family's own shapes, with `errorMsg` beside `type` on
 * a failure and the lists in `data` for the directory, or the reducer would read no fields from
 * them. Single actions are applied to a filled slice and the whole result is compared. The failure
 * selectors get sequences replayed from the initial state, because their answer depends on what
 * was asked and held before.
 */
import type {UnknownAction} from 'redux';

import {Lab, LabDetail} from '@/models';

import {
  ASSOCIATE_WITH_LAB,
  GET_CHAT_HISTORY,
  GET_LAB_DETAILS,
  GET_MARKETPLACE_LABS,
  INVITE_LAB,
  SEND_MESSAGE_TO_LAB,
} from './actionTypes';
import {initialState, labReducer, type LabState} from './reducer';
import {selectChatHistoryFailure, selectMarketplaceFailure} from './selectors';

const page = new LabDetail({name: 'Kestrin'});
const featured = [new Lab({lab_id: 201}, {labType: 'featured'})];

/** A slice in the middle of things, so that a change that touches too much shows. */
const busy: LabState = {
  ...initialState,
  isGettingLabDetails: true,
  hasGotLabDetails: true,
  labDetails: page,
  errorMsg: 'Lab closed',
  isAssociatingWithLab: true,
  hasAssociatedWithLab: true,
  hasInvitedLab: true,
  inviteLabError: 'x',
  hasGotChatHistory: true,
  chatHistory: [{chat_id: 1}],
  chatsOffset: 25,
  chatAttachments: [{image_url: 'a.jpg'}],
  getChatHistoryError: 'x',
  hasSentMessage: true,
  sendMessageError: 'Chat closed',
  featuredLabs: featured,
  myLabs: [],
};

describe('the lab slice', () => {
  // The last column names the fields that end up with a given value; the rest must equal `busy`.
  // The chat page at 25 with no entries leaves the offset at 25, as in `busy`, so that row does
  // not list it.
  it.each<[string, UnknownAction, Partial<LabState>]>([
    [
      'a failed page keeps the page and stores the message carried beside the type',
      {type: GET_LAB_DETAILS.FAIL, errorMsg: 'Gone'},
      {isGettingLabDetails: false, hasGotLabDetails: false, errorMsg: 'Gone'},
    ],
    [
      'the page reset clears the page and keeps the shared error',
      {type: GET_LAB_DETAILS.RESET},
      {isGettingLabDetails: false, hasGotLabDetails: false, labDetails: null},
    ],
    [
      'a refused association leaves the page flags alone',
      {type: ASSOCIATE_WITH_LAB.FAIL, errorMsg: 'Already linked'},
      {isAssociatingWithLab: false, hasAssociatedWithLab: false, errorMsg: 'Already linked'},
    ],
    [
      'a failure inside a worker leaves no text',
      {type: INVITE_LAB.FAIL},
      {hasInvitedLab: false, inviteLabError: ''},
    ],
    [
      'the invitation reset empties its error',
      {type: INVITE_LAB.RESET},
      {hasInvitedLab: false, inviteLabError: ''},
    ],
    [
      'closing the chat keeps its offset and attachments',
      {type: GET_CHAT_HISTORY.RESET},
      {hasGotChatHistory: false, chatHistory: null, getChatHistoryError: ''},
    ],
    [
      'a chat page without attachments clears them',
      {type: GET_CHAT_HISTORY.SUCCESS, payload: {chatHistory: [], total: 0, page: 25}},
      {isGettingChatHistory: false, chatHistory: [], chatAttachments: undefined},
    ],
    [
      'the chat send reset keeps its error',
      {type: SEND_MESSAGE_TO_LAB.RESET},
      {isSendingMessage: false, hasSentMessage: false},
    ],
    [
      'a failed chat send stores its message',
      {type: SEND_MESSAGE_TO_LAB.FAIL, errorMsg: 'Too long'},
      {hasSentMessage: false, sendMessageError: 'Too long'},
    ],
    [
      'the directory answer replaces both lists from `data`',
      {type: GET_MARKETPLACE_LABS.SUCCESS, data: {featured: [], myLabs: featured}},
      {hasGotMarketplace: true, featuredLabs: [], myLabs: featured},
    ],
    [
      'a failed directory keeps its lists',
      {type: GET_MARKETPLACE_LABS.FAIL, errorMsg: 'Closed'},
      {hasGotMarketplace: false, getMarketplaceError: 'Closed'},
    ],
  ])('%s', (_label, action, changed) => {
    const next = labReducer(busy, action);
    // `toEqual` treats an undefined field like an absent one, so `chatAttachments: undefined`
    // stands for cleared in either form.
    expect(next).toEqual({...busy, ...changed});
    expect(next).not.toBe(busy);
  });

  // The rows of the directory and of the association set `noReset`, so their RESET finds no
  // handler, just like a foreign type.
  it.each([
    ['the directory reset', GET_MARKETPLACE_LABS.RESET],
    ['an association reset, which the group does not have', ASSOCIATE_WITH_LAB.RESET],
    ['an action of no group', 'OTHER'],
  ])('gives back the same record for %s', (_label, type) => {
    // `toBe` compares identity: an equal copy would fail here, since it would look like a change
    // to whoever compares records.
    expect(labReducer(busy, {type})).toBe(busy);
  });

  it('keeps an accepted association until the next one fails', () => {
    // The page reset comes last to show that leaving the laboratory's page does not undo an
    // accepted association.
    const linked = [
      {type: ASSOCIATE_WITH_LAB.REQUEST, payload: {lab_id: 201}},
      {type: ASSOCIATE_WITH_LAB.SUCCESS},
      {type: GET_LAB_DETAILS.RESET},
    ].reduce(labReducer, initialState);
    expect(linked).toMatchObject({hasAssociatedWithLab: true, isAssociatingWithLab: false});
  });
});

describe('a laboratory list whose read failed', () => {
  // `wordless` has no `errorMsg`, so its failure is stored as an empty text.
  const directory = {
    asked: {type: GET_MARKETPLACE_LABS.REQUEST},
    failed: {type: GET_MARKETPLACE_LABS.FAIL, errorMsg: 'Closed'},
    wordless: {type: GET_MARKETPLACE_LABS.FAIL},
    arrived: {type: GET_MARKETPLACE_LABS.SUCCESS, data: {featured: [], myLabs: []}},
  };
  // `asked` can stand for a further page too: the request handler notes that a page was asked and
  // does not read which.
  const chat = {
    asked: {type: GET_CHAT_HISTORY.REQUEST, payload: {page: 0}},
    failed: {type: GET_CHAT_HISTORY.FAIL, errorMsg: 'Chat down'},
    arrived: {type: GET_CHAT_HISTORY.SUCCESS, payload: {chatHistory: [], total: 0, page: 0}},
    closed: {type: GET_CHAT_HISTORY.RESET},
  };
  // The selectors read the slice from the whole state, hence the `lab` wrapper.
  const after = (actions: UnknownAction[]) => ({lab: actions.reduce(labReducer, initialState)});

  // Undefined means no failure to show, while an empty string is a failure without words, so
  // callers must compare with undefined and not test for truth. Once lists have arrived, even
  // empty ones, a later failure gives undefined.
  it.each<[string, UnknownAction[], string | undefined]>([
    ['never asked', [], undefined],
    ['asked, on its way', [directory.asked], undefined],
    ['failed before any list', [directory.asked, directory.failed], 'Closed'],
    ['failed without words', [directory.asked, directory.wordless], ''],
    ['asked again after failing', [directory.asked, directory.failed, directory.asked], undefined],
    ['answered with no laboratories', [directory.asked, directory.arrived], undefined],
    [
      'failed after its lists arrived',
      [directory.asked, directory.arrived, directory.asked, directory.failed],
      undefined,
    ],
  ])('the directory %s: %p', (_label, actions, failure) => {
    expect(selectMarketplaceFailure(after(actions))).toBe(failure);
  });

  // An empty chat counts as held, so a failed further page gives undefined. Closing clears
  // `chatHistoryAsked` and the error, so an old failure does not greet the next chat.
  it.each<[string, UnknownAction[], string | undefined]>([
    ['first page failed', [chat.asked, chat.failed], 'Chat down'],
    ['first page on its way again', [chat.asked, chat.failed, chat.asked], undefined],
    ['answered with no messages', [chat.asked, chat.arrived], undefined],
    ['a further page failed', [chat.asked, chat.arrived, chat.asked, chat.failed], undefined],
    ['closed after failing', [chat.asked, chat.failed, chat.closed], undefined],
  ])('the chat whose %s: %p', (_label, actions, failure) => {
    expect(selectChatHistoryFailure(after(actions))).toBe(failure);
  });
});
