// Journey of the stand-in's message and laboratory endpoints, without a browser: the inbox tabs
// of both sides, an order's thread, mentions and sending, the laboratory directory, pages,
// association, invitations and the paged chat.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {standInServer} from './harness.mjs';

/**
 * The tests below share this one server. Their expected values fit only if each test starts from
 * the seeded data: one chat test sends two messages to laboratory 201, yet a later one still
 * counts 5 entries from offset 25, where 30 + 2 entries would leave 7.
 */
const server = standInServer();
const {post, get} = server;

/**
 * Resolves to the session token that post and get take as their last argument. Each call logs in
 * again, so a test that makes several requests in one session keeps the token in a constant.
 */
async function login(email, password) {
  const reply = await post('/admin/users/login', {email, password, is_mobile: true});
  return reply.data.access_token;
}
const clinician = () => login('clinician@example.invalid', 'Preview-Pass-1');
const laboratory = () => login('lab@example.invalid', 'Preview-Pass-2');

/**
 * The caller's filter is spread last, so a test names just the fields it is about and replaces the
 * defaults with them. Passing undefined as the token sends the request without a session.
 */
const inbox = (token, filter) =>
  post(
    '/messages/get_messages_list',
    {
      filter: {
        as_sender: '',
        message_status: '',
        sort_asc: false,
        sort_by: 'created_on',
        ...filter,
      },
    },
    token,
  );
/**
 * Keeps the reply's order, so comparing the ids with deepEqual checks the sorting as well as the
 * selection.
 */
const idsOf = list => list.map(entry => entry.message_id);

describe('the inbox', () => {
  test('a clinician’s tabs hold what is unread and read on his side, newest first', async () => {
    const token = await clinician();
    const unread = await inbox(token, {type: 'unread', message_status: 'Unread'});
    assert.deepEqual(idsOf(unread.data.messages_list), [7001]);
    assert.equal(unread.data.total_count, 1);
    assert.equal(unread.data.messages_list[0].sender_name, 'Kestrin Orthotics');
    assert.equal(unread.data.messages_list[0].form_type_id, 150);

    const read = await inbox(token, {type: 'read', message_status: 'Read'});
    assert.deepEqual(idsOf(read.data.messages_list), [7005, 7004]);
    // With as_sender left at its default the Read tab holds both 7005 and 7004. Setting it to
    // false keeps the received side only, which drops 7005.
    const received = await inbox(token, {type: 'read', message_status: 'Read', as_sender: false});
    assert.deepEqual(idsOf(received.data.messages_list), [7004]);
  });

  test('a laboratory’s tabs hold what is new and pending on its side', async () => {
    const token = await laboratory();
    assert.deepEqual(
      idsOf((await inbox(token, {message_status: 'New'})).data.messages_list),
      [7003],
    );
    // 7001 is Unread for the clinician in the test above and Pending here: the status belongs to
    // the side that asks, not to the message alone.
    assert.deepEqual(
      idsOf((await inbox(token, {message_status: 'Pending'})).data.messages_list),
      [7001],
    );
    // Without a status the count spans the whole inbox, so it is larger than the one New and one
    // Pending message together.
    assert.equal((await inbox(token, {})).data.total_count, 4);
  });

  test('answers 208 without a session', async () => {
    assert.equal((await inbox(undefined, {})).error_id, 208);
  });
});

describe('an order’s thread', () => {
  const THREAD = '/messages/get_order_messages_and_status_changes';

  test('lists messages and status changes oldest first, and marks what was received as read', async () => {
    const token = await clinician();
    // The sender is the user who asks, 101 for the clinician, and the receiver is the other party
    // of the order, here laboratory 201.
    const reply = await post(THREAD, {order_id: 50219, sender_id: 101, receiver_id: 201}, token);
    // Oldest first puts the status change ahead of the message, so the destructuring order is
    // itself part of the check.
    const [change, message] = reply.data.message_and_statuses_list;
    assert.equal(change.is_activity, true);
    assert.equal(change.changed_by_name, 'Mara Ellison');
    assert.equal(message.message_id, 7001);
    // The reply still carries the status from before this request. The marking as read becomes
    // visible in the next inbox request.
    assert.equal(message.receiver_msg_status, 'Unread');

    // Must follow the thread request, since that request is what empties the tab; in the seeded
    // data it holds 7001.
    const unread = await inbox(token, {message_status: 'Unread'});
    assert.deepEqual(unread.data.messages_list, []);
  });

  test('is refused for an order of another party and for another sender', async () => {
    const token = await clinician();
    const other = await post(THREAD, {order_id: 99999, sender_id: 101, receiver_id: 201}, token);
    assert.equal(other.error_id, 404);
    // Same order and same two parties, but swapped: the clinician's token may not ask as sender
    // 201.
    const spoofed = await post(THREAD, {order_id: 50219, sender_id: 201, receiver_id: 101}, token);
    assert.equal(spoofed.success, false);
  });

  test('offers the other party for mentions, named with its role', async () => {
    const token = await clinician();
    const reply = await post(
      '/admin/users/get_user_list_by_messaging',
      {order_id: 50219, receiver_id: 201},
      token,
    );
    // Comparing the whole list also proves that the asking clinician is not offered to himself.
    assert.deepEqual(reply.data.user_list, [
      {user_id: 201, name: 'Kestrin Orthotics (Laboratory)'},
    ]);
  });
});

describe('sending about an order', () => {
  // A valid body that the refusals below vary. The order id is text here and a number in the
  // thread requests, and the server takes both.
  const text = {
    message_text: 'New scan uploaded <strong>@Kestrin Orthotics</strong>',
    msg_status: 'Pending',
    order_id: '50219',
    receiver_id: 201,
    tagged_user_id: [201],
  };
  const picture = {
    image_key: '101/heel.jpg',
    image_url: 'https://chat.example.invalid/101/heel.jpg',
    is_local_attachment: false,
  };

  test('a text reaches the laboratory’s new tab and the thread', async () => {
    const sent = await post('/messages/send_message', text, await clinician());
    assert.equal(sent.success, true);
    const lab = await laboratory();
    const fresh = await inbox(lab, {message_status: 'New'});
    // The New tab already holds 7003 in the seeded data. The sent text is at index 0 because the
    // inbox lists the newest first.
    assert.equal(fresh.data.messages_list[0].message_text, text.message_text);
    // The laboratory asks for the same thread with the two ids exchanged, as it is now the sender.
    const thread = await post(
      '/messages/get_order_messages_and_status_changes',
      {order_id: 50219, sender_id: 201, receiver_id: 101},
      lab,
    );
    // A thread runs oldest first, the reverse of the inbox, so the message just sent is the last
    // entry. Its id is matched with the one the send reply returned.
    assert.equal(thread.data.message_and_statuses_list.at(-1).message_id, sent.data.message_id);
  });

  test('pictures arrive as one image message', async () => {
    const token = await clinician();
    const sent = await post(
      '/messages/send_image_to_chat',
      {order_id: 50219, receiver_id: 201, images: [picture]},
      token,
    );
    assert.equal(sent.success, true);
    // The empty filter includes messages the clinician sent himself, so the sender's own session
    // can find the picture as the first entry.
    const all = await inbox(token, {});
    const [latest] = all.data.messages_list;
    assert.equal(latest.is_image, true);
    assert.equal(latest.image_url, picture.image_url);
  });

  // Each entry spoils one field of an otherwise valid body, so the refusal can be put down to that
  // field. The blank text is two spaces, which shows that whitespace does not count as text.
  const refusals = [
    ['an empty text', '/messages/send_message', {...text, message_text: '  '}],
    ['a receiver outside the order', '/messages/send_message', {...text, receiver_id: 202}],
    ['an unknown state', '/messages/send_message', {...text, msg_status: 'Done'}],
    [
      'no pictures',
      '/messages/send_image_to_chat',
      {order_id: 50219, receiver_id: 201, images: []},
    ],
    [
      'a picture address that is not a web address',
      '/messages/send_image_to_chat',
      {order_id: 50219, receiver_id: 201, images: [{...picture, image_url: 'javascript:x'}]},
    ],
  ];
  for (const [label, path, body] of refusals) {
    test(`refuses ${label}`, async () => {
      const reply = await post(path, body, await clinician());
      assert.equal(reply.success, false);
      assert.equal(typeof reply.message, 'string');
    });
  }
});

describe('the laboratory directory', () => {
  test('lists the featured laboratories and the clinician’s own, without the stand-in’s fields', async () => {
    const reply = await get('/clinician/get_marketplace_labs', undefined, await clinician());
    const ids = list => list.map(lab => lab.lab_id);
    assert.deepEqual(ids(reply.data.featured_labs), [201, 202, 204]);
    assert.deepEqual(ids(reply.data.your_labs), [201, 203, 301]);
    // The states stand in the same order as the ids above: 201 active, 203 pending, 301 active.
    assert.deepEqual(
      reply.data.your_labs.map(lab => lab.invitation_status),
      ['active', 'pending', 'active'],
    );
    // Tests that the key is absent; a key present with an undefined value would still fail.
    assert.equal('linked_doctor_ids' in reply.data.featured_labs[0], false);
    assert.equal('pending_doctor_ids' in reply.data.featured_labs[0], false);
  });

  test('a page, an association request and its pending state', async () => {
    const token = await clinician();
    const page = await get('/clinician/get_marketplace_lab_detail', {lab_id: 202}, token);
    assert.equal(page.data.name, 'Selvane Orthotics');
    // Null stands for no link at all. It has to be read before the association request, which
    // turns it into pending.
    assert.equal(page.data.invitation_status, null);
    assert.equal(page.data.has_chat_history, false);

    assert.equal((await post('/doctor/associate_with_lab', {lab_id: 202}, token)).success, true);
    // The first request leaves the link pending, and that is enough for an identical second one to
    // be refused.
    const again = await post('/doctor/associate_with_lab', {lab_id: 202}, token);
    assert.equal(again.success, false);
    const pending = await get('/clinician/get_marketplace_lab_detail', {lab_id: 202}, token);
    assert.equal(pending.data.invitation_status, 'pending');
    const own = await get('/clinician/get_marketplace_labs', undefined, token);
    assert.ok(own.data.your_labs.some(lab => lab.lab_id === 202));
  });

  // The two codes tell the cases apart: 404 for a well-formed id that matches no laboratory, 400
  // for a malformed one, although its text begins with a digit.
  const refusals = [
    ['an unknown laboratory', {lab_id: 999}, 404],
    ['a laboratory id that is not a number', {lab_id: '7&x=1'}, 400],
  ];
  for (const [label, query, errorId] of refusals) {
    test(`refuses the page of ${label}`, async () => {
      const reply = await get('/clinician/get_marketplace_lab_detail', query, await clinician());
      assert.equal(reply.error_id, errorId);
    });
  }

  test('refuses a link that exists and a laboratory’s own session', async () => {
    // Laboratory 201 is already an active link of this clinician, unlike 202 in the test above.
    const linked = await post('/doctor/associate_with_lab', {lab_id: 201}, await clinician());
    assert.equal(linked.success, false);
    const fromLab = await get('/clinician/get_marketplace_labs', undefined, await laboratory());
    assert.equal(fromLab.success, false);
  });
});

describe('inviting laboratories', () => {
  const invitation = {
    contact_person_name: 'Ada Lind',
    country_code: 44,
    contact_number: 7700900123,
    email_address: 'ada@lind.example.invalid',
    lab_industry: 1,
    lab_name: 'Lind Lab',
  };

  test('accepts an invitation once', async () => {
    const token = await clinician();
    const first = await post('/doctor/invite_labs', {lab_invitations: [invitation]}, token);
    assert.equal(first.success, true);
    // The repeated body is identical and the session is the same, so only the stored first
    // invitation can cause the refusal.
    const again = await post('/doctor/invite_labs', {lab_invitations: [invitation]}, token);
    assert.equal(again.success, false);
  });

  // Each list differs from the accepted invitation in one respect. The address on the platform is
  // the one the laboratory account logs in with, and the phone number must be a number, not digits
  // in a string.
  const refusals = [
    ['no invitations', []],
    ['an address on the platform', [{...invitation, email_address: 'lab@example.invalid'}]],
    ['a missing name', [{...invitation, lab_name: ''}]],
    ['a phone number as text', [{...invitation, contact_number: '7700'}]],
    ['an address that is not one', [{...invitation, email_address: 'ada'}]],
  ];
  for (const [label, list] of refusals) {
    test(`refuses ${label}`, async () => {
      const reply = await post('/doctor/invite_labs', {lab_invitations: list}, await clinician());
      assert.equal(reply.success, false);
    });
  }
});

describe('the chat with a laboratory', () => {
  // The query field called page carries an entry offset, not a page number: the second page of 25
  // is asked with 25. Fields in extra are spread last and replace the defaults, such as the
  // receiver or the limit.
  const page = (token, offset, extra = {}) =>
    get(
      '/clinician/chat/history',
      {is_auth: 1, receiver_id: 201, sender_id: 101, page: offset, limit: 25, ...extra},
      token,
    );
  const chatIds = reply => reply.data.chat_history.map(entry => entry.chat_id);

  test('pages by offset, 25 entries at most, newest first', async () => {
    const token = await clinician();
    const first = await page(token, 0);
    assert.equal(first.data.chat_history.length, 25);
    assert.equal(chatIds(first)[0], 30);
    // The chat has 30 seeded entries with ids 30 down to 1. Skipping 25 leaves 30 - 25 = 5 of
    // them.
    assert.deepEqual(chatIds(await page(token, 25)), [5, 4, 3, 2, 1]);
    // A larger limit is cut to 25 rather than refused, and an offset past the end gives an empty
    // list rather than an error.
    assert.equal((await page(token, 0, {limit: 100})).data.chat_history.length, 25);
    assert.deepEqual((await page(token, 50)).data.chat_history, []);
  });

  test('refuses another sender’s chat', async () => {
    const reply = await page(await clinician(), 0, {sender_id: 102});
    assert.equal(reply.success, false);
  });

  test('a sent text comes first, and sent pictures become attachments', async () => {
    const token = await clinician();
    const message = {sender_id: 101, receiver_id: 201, is_auth: true, message_text: 'Hello'};
    assert.equal(
      (await post('/clinician/chat/send_message', {...message, images: []}, token)).success,
      true,
    );
    const picture = 'https://chat.example.invalid/101/cast.jpg';
    // An empty text is accepted when a picture comes with it; the refusals below cover a blank
    // text with no picture.
    const withPicture = {...message, message_text: '', images: [picture]};
    assert.equal((await post('/clinician/chat/send_message', withPicture, token)).success, true);

    const first = await page(token, 0);
    // Newest first reverses the order of sending, so the picture message with its empty text
    // precedes the greeting.
    assert.deepEqual(
      first.data.chat_history.slice(0, 2).map(entry => entry.message_text),
      ['', 'Hello'],
    );
    // For a picture sent by address, the key is that same address.
    assert.deepEqual(first.data.attachments, [{image_key: picture, image_url: picture}]);
  });

  test('the Tarvik chat holds messages of 1, 3 and 7 pictures with their read marks', async () => {
    const reply = await page(await clinician(), 0, {receiver_id: 301});
    const shown = reply.data.chat_history.map(entry => [
      entry.sender_id,
      entry.images.length,
      entry.is_msg_read,
    ]);
    assert.deepEqual(shown, [
      [101, 0, false],
      [301, 7, false],
      [101, 3, true],
      [301, 1, true],
    ]);
    // The attachments gather the pictures of all four messages: 0 + 7 + 3 + 1 = 11.
    assert.equal(reply.data.attachments.length, 11);
    // Every seeded picture is a drawn PNG of the chat bucket; a neighbouring key is not seeded.
    const addresses = reply.data.chat_history.flatMap(entry => entry.images);
    for (const address of addresses) {
      assert.match(address, /^\/s3\/zorv-chat-production\/(101|301)\/tarvik_\d+_\d+\.png$/);
      // The seeded addresses are paths without a host, so the server's own address is put in front
      // of them.
      const picture = await fetch(`${server.url}${address}`);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3;
      // the end index 4 is exclusive.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
    // The newest message has no pictures and the next has seven, so index 6 is the seventh picture
    // of that message. If its name did not end in _7.png, the replacement would change nothing and
    // the 404 check would fail.
    const unseeded = addresses[6].replace(/_7\.png$/, '_8.png');
    assert.equal((await fetch(`${server.url}${unseeded}`)).status, 404);
    // The Kestrin chat keeps its own entries only.
    assert.equal((await page(await clinician(), 25)).data.chat_history.length, 5);
  });

  const refusals = [
    ['an empty message', {message_text: ' ', images: []}],
    ['a picture that is not a web address', {message_text: '', images: ['file:///etc/passwd']}],
    ['another sender', {sender_id: 102, message_text: 'x', images: []}],
  ];
  for (const [label, fields] of refusals) {
    test(`refuses ${label}`, async () => {
      // The case's fields are spread last, so the entry for another sender replaces 101 while the
      // session stays the clinician's.
      const body = {sender_id: 101, receiver_id: 201, is_auth: true, ...fields};
      const reply = await post('/clinician/chat/send_message', body, await clinician());
      assert.equal(reply.success, false);
    });
  }
});
