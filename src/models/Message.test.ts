/*
 * Checks how a message is classified: disputed or resolution from its dispute flag and state, new
 * or pending from the side on which the user stands. The user matters only for the second pair,
 * which compares the message's receiver and sender ids with the user and the user's administrator.
 */
import {Message} from './Message';
import {UserDetail} from './UserDetail';

const me = new UserDetail({user_id: 10});
/**
 * User 11 works under administrator 10, so messages to or from 10 count for this user too.
 */
const staff = new UserDetail({user_id: 11, administrator: {user_id: 10}});

describe('Message', () => {
  it('holds its defaults and every other field', () => {
    expect({...new Message({message_text: 'Hi'})}).toEqual({
      order_id: null,
      status_id: null,
      is_dispute: false,
      message_text: 'Hi',
    });
  });

  // The flag comes first: without it, states 1 and 4 mean nothing. With it, 1 is a dispute and 4 a
  // resolution, also as the text '4', while 5 is neither.
  it.each([
    [true, 1, true, false],
    [true, 4, false, true],
    [true, '4', false, true],
    [true, 5, false, false],
    [false, 4, false, false],
    [false, 1, false, false],
  ])(
    'dispute %p in state %p: disputed %p, resolution %p',
    (is_dispute, status_id, disputed, resolution) => {
      const message = new Message({is_dispute, status_id});
      expect([message.is_disputed_message, message.is_resolution_message]).toEqual([
        disputed,
        resolution,
      ]);
    },
  );

  // Each row gives a label, the record, the user, then the expected new and pending. A receiver is
  // judged by `receiver_msg_status` alone: with 'Read' there, a sender state of 'Unread' changes
  // nothing, even when the user is on both sides. A sender sees a message as new when their own
  // state is 'Unread' or the receiver's is still 'New'. States are case-sensitive, so 'unread' is
  // neither new nor pending.
  it.each<[string, Record<string, unknown>, UserDetail | undefined, boolean, boolean]>([
    ['received unread', {receiver_id: 10, receiver_msg_status: 'Unread'}, me, true, false],
    ['received new', {receiver_id: 10, receiver_msg_status: 'New'}, me, true, false],
    ['received pending', {receiver_id: 10, receiver_msg_status: 'Pending'}, me, false, true],
    ['received lower-case', {receiver_id: 10, receiver_msg_status: 'unread'}, me, false, false],
    [
      'sent, receiver has not opened it',
      {sender_id: 10, sender_msg_status: 'Read', receiver_msg_status: 'New'},
      me,
      true,
      false,
    ],
    [
      'sent, own state unread',
      {sender_id: 10, sender_msg_status: 'Unread', receiver_msg_status: 'Read'},
      me,
      true,
      false,
    ],
    ['sent pending', {sender_id: 10, sender_msg_status: 'Pending'}, me, false, true],
    [
      'received by the administrator',
      {receiver_id: 10, sender_id: 11, receiver_msg_status: 'New', sender_msg_status: 'Read'},
      staff,
      true,
      false,
    ],
    [
      'receiver side first',
      {receiver_id: 10, sender_id: 10, receiver_msg_status: 'Read', sender_msg_status: 'Unread'},
      me,
      false,
      false,
    ],
    [
      'between other users',
      {receiver_id: 1, sender_id: 2, receiver_msg_status: 'New'},
      me,
      false,
      false,
    ],
    [
      'received by the administrator from a third user',
      {receiver_id: 10, sender_id: 3, receiver_msg_status: 'New', sender_msg_status: 'Read'},
      staff,
      true,
      false,
    ],
    [
      'read by the administrator',
      {receiver_id: 10, sender_id: 3, receiver_msg_status: 'Read', sender_msg_status: 'Unread'},
      staff,
      false,
      false,
    ],
    [
      'waiting for the administrator',
      {receiver_id: 10, sender_id: 3, receiver_msg_status: 'Pending'},
      staff,
      false,
      true,
    ],
    [
      'sent by the administrator, not yet opened',
      {receiver_id: 3, sender_id: 10, receiver_msg_status: 'New', sender_msg_status: 'Read'},
      staff,
      true,
      false,
    ],
    ['ids sent as text', {receiver_id: '10', receiver_msg_status: 'New'}, me, true, false],
    ['no user', {receiver_id: 10, receiver_msg_status: 'New'}, undefined, false, false],
  ])('%s: new %p, pending %p', (_label, record, user, isNew, isPending) => {
    // Both answers are checked for each row, so a state that counted as new and pending at once
    // would fail.
    const message = new Message(record);
    expect(message.is_new(user)).toBe(isNew);
    expect(message.is_pending(user)).toBe(isPending);
  });

  // Neither the message nor the user has an id here, and two missing values would be equal in a
  // bare comparison. Absent ids must not count as a match, or such a message would show as new.
  it('does not match a message without ids to a user without an administrator', () => {
    expect(new Message({receiver_msg_status: 'New'}).is_new(new UserDetail({}))).toBe(false);
  });
});
