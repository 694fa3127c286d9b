/*
 * Feeds hand-written actions to the message reducer, with no saga or server, and checks the slice
 * that comes out. States are chained: a test can start from the result of an earlier run and
 * compare the two, which shows both what changed and that the old record was left intact. The
 * payloads must have the shape the workers produce, such as `type` beside `messages` for the
 * inbox, since nothing here builds it.
 */
import type {UnknownAction} from 'redux';

import {Message} from '@/models';

import {
  GET_MESSAGE_AND_STATUSES_LIST,
  GET_MESSAGE_LIST,
  GET_TAG_USERS,
  SEND_IMAGES,
  SEND_MESSAGE,
} from './actionTypes';
import {initialState, messageReducer, type MessageState} from './reducer';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
const run = (actions: UnknownAction[], from: MessageState = initialState) =>
  actions.reduce(messageReducer, from);

/**
 * One shared array, so a test can check by identity that a list was carried over and not copied.
 */
const unread = [new Message({message_id: 1})];

describe('the inbox map', () => {
  it('is null before the first request, then holds the loading tab as null, then its list', () => {
    expect(initialState.messages).toBeNull();
    const asked = run([{type: GET_MESSAGE_LIST.REQUEST, payload: {type: 'unread'}}]);
    expect(asked.messages).toEqual({unread: null});
    const answered = run(
      [{type: GET_MESSAGE_LIST.SUCCESS, payload: {type: 'unread', messages: unread}}],
      asked,
    );
    expect(answered).toMatchObject({messages: {unread}, isGettingMessageList: false});
  });

  it('keeps the other tabs and never changes the map in place', () => {
    const before = run([
      {type: GET_MESSAGE_LIST.SUCCESS, payload: {type: 'unread', messages: unread}},
    ]);
    // Taken before the next action: had `withTabEntry` written into the old map, a `read` key
    // would show up in it below.
    const map = before.messages;
    const after = run([{type: GET_MESSAGE_LIST.REQUEST, payload: {type: 'read'}}], before);
    expect(after.messages).toEqual({unread, read: null});
    expect(after.messages?.unread).toBe(unread);
    expect(map).toEqual({unread});
  });

  it('leaves the map alone for a request without a tab key', () => {
    const before = run([{type: GET_MESSAGE_LIST.REQUEST, payload: {type: 'read'}}]);
    // Without a string key there is no tab to file under, so the same map comes back. Only the map
    // is compared, because the REQUEST still gives a new state record.
    expect(run([{type: GET_MESSAGE_LIST.REQUEST, payload: {}}], before).messages).toBe(
      before.messages,
    );
  });

  // `getMessageError` is one field for all tabs, and a SUCCESS for another tab does not clear it.
  // Whoever shows it must therefore ask whether their own tab failed.
  it('keeps a failure’s message through a later success, and the failed tab empty', () => {
    const state = run([
      {type: GET_MESSAGE_LIST.REQUEST, payload: {type: 'read'}},
      {type: GET_MESSAGE_LIST.FAIL, payload: {errorMsg: 'Filter invalid'}},
      {type: GET_MESSAGE_LIST.SUCCESS, payload: {type: 'unread', messages: unread}},
    ]);
    expect(state).toMatchObject({
      messages: {read: null, unread},
      getMessageError: 'Filter invalid',
      isGettingMessageList: false,
    });
  });

  it('has no reset', () => {
    const state = run([{type: GET_MESSAGE_LIST.REQUEST, payload: {type: 'read'}}]);
    // The inbox group is marked `noReset`, so no handler exists for this type and the very same
    // record is returned.
    expect(messageReducer(state, {type: GET_MESSAGE_LIST.RESET})).toBe(state);
  });
});

describe('the resets', () => {
  // Every field that a reset below should clear starts away from its cleared value, so a reset
  // that does too little or too much shows up.
  const busy: MessageState = {
    ...initialState,
    isGettingMessageStatusesList: true,
    hasGotMessageStatusesList: true,
    messageStatusesList: unread,
    getMessageStatusesError: 'x',
    hasSentMessage: true,
    sendMessageError: 'x',
    hasSentImages: true,
    sendImagesError: 'x',
    hasGotTagUsers: true,
    tagUsers: [{user_id: 1, name: 'Ana'}],
    getTagUsersError: 'x',
  };

  it.each<[string, string, Partial<MessageState>]>([
    [
      'the thread reset gives null',
      GET_MESSAGE_AND_STATUSES_LIST.RESET,
      {
        isGettingMessageStatusesList: false,
        hasGotMessageStatusesList: false,
        messageStatusesList: null,
        getMessageStatusesError: '',
      },
    ],
    ['the text reset', SEND_MESSAGE.RESET, {hasSentMessage: false, sendMessageError: ''}],
    ['the images reset', SEND_IMAGES.RESET, {hasSentImages: false, sendImagesError: ''}],
    [
      'the mention reset gives an empty list',
      GET_TAG_USERS.RESET,
      {hasGotTagUsers: false, tagUsers: [], getTagUsersError: ''},
    ],
  ])('%s and touches nothing else', (_label, type, changed) => {
    // The whole slice is compared, which is what proves that the other groups kept their flags,
    // errors and data.
    expect(messageReducer(busy, {type})).toEqual({...busy, ...changed});
  });
});

describe('a failure', () => {
  // A missing message must become '' and not the text 'undefined', and an error object gives its
  // message alone, without the 'Error: ' that plain string conversion would put in front.
  it.each<[string, unknown, string]>([
    ['the server’s message', 'Order closed', 'Order closed'],
    ['no message', undefined, ''],
    ['an error object, as its text', new Error('Network Error'), 'Network Error'],
  ])('stores %s as text', (_label, errorMsg, stored) => {
    const state = run([
      {type: GET_TAG_USERS.REQUEST},
      {type: GET_TAG_USERS.FAIL, payload: {errorMsg}},
    ]);
    expect(state).toMatchObject({getTagUsersError: stored, tagUsers: [], isGettingTagUsers: false});
  });
});
