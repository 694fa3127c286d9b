/*
 * Pins down the pure rules behind the chat composer: who receives a message, what body is sent,
 * who may resolve, how pictures are named and addressed, and who can be tagged. Most cases are
 * tables of inputs with one expected result, and the receiver cases share one order. No component
 * is rendered and no store is needed.
 */
import {Order} from '@/models';
import {UnreadableKeyError} from '@/services/bucketAddress';
import {makeUser} from '@/testing/fixtures';

import {
  canResolve,
  chatImageOf,
  chatPictureName,
  galleryUploadFiles,
  messageBody,
  receiverIdOf,
  tagListOf,
} from './composerRules';

/**
 * The laboratory, the doctor and the producer (301 below) have different ids, so a wrong choice of
 * receiver shows in the result.
 */
const order = new Order({order_id: 50219, lab_id: 201, doctor_id: 101});

describe('receiverIdOf', () => {
  // Columns: name, producer thread or not, producer id, user type, expected receiver. In a
  // producer thread a missing id gives undefined and does not fall back to 201 or 101.
  it.each([
    ['a clinician writes to the laboratory', false, null, 5, 201],
    ['a laboratory writes to the doctor', false, null, 2, 101],
    ['the producer thread goes to the producer', true, 301, 2, 301],
    ['the producer thread waits for its producer', true, null, 2, undefined],
    ['an empty producer is no producer', true, '', 2, undefined],
  ])('%s', (_name, isProducer, producerId, userType, receiver) => {
    expect(receiverIdOf(isProducer, producerId, order, {user_type: userType})).toBe(receiver);
  });

  it('is unknown without an order', () => {
    expect(receiverIdOf(false, null, undefined, {user_type: 5})).toBeUndefined();
  });
});

describe('messageBody', () => {
  it('sends the order id as text with the wire text and every mention', () => {
    // The numeric order id 50219 becomes the text "50219" while the receiver stays a number, and
    // mentioning person 7 twice keeps both entries.
    expect(messageBody('<strong>@Ana</strong>', 'Pending', 50219, 201, [7, 7])).toEqual({
      message_text: '<strong>@Ana</strong>',
      msg_status: 'Pending',
      order_id: '50219',
      receiver_id: 201,
      tagged_user_id: [7, 7],
    });
  });
});

describe('canResolve', () => {
  it.each([
    ['a laboratory typing', 2, true, true],
    ['a laboratory employee typing', 8, true, false],
    ['a laboratory not typing', 2, false, false],
    ['a clinician typing', 5, true, false],
  ])('%s: %s', (_name, userType, typing, allowed) => {
    // The employee row sets is_lab_employee to 0 and still expects a refusal, so user type 8 must
    // be enough to refuse.
    const user = makeUser({user_type: userType, is_lab_employee: userType === 8 ? 0 : undefined});
    expect(canResolve(user, typing)).toBe(allowed);
  });
});

describe('stored names', () => {
  // Without an index the name has no suffix, but index 0 must still give "_0". The type's plus
  // sign is dropped, and a type with path parts or no slash ends in "bin", so it cannot put a path
  // into the name.
  it.each([
    [undefined, 'image/jpeg', '1700000000000.jpeg'],
    [0, 'image/png', '1700000000000_0.png'],
    [3, 'image/svg+xml', '1700000000000_3.svgxml'],
    [1, 'image/../../x', '1700000000000_1.bin'],
    [2, 'nonsense', '1700000000000_2.bin'],
  ])('a picture at %s of type %s is named %s', (index, mime, name) => {
    expect(chatPictureName(1_700_000_000_000, mime, index)).toBe(name);
  });

  it('takes at most ten pictures of a pick, each with its place', () => {
    const picked = Array.from({length: 12}, (_, i) => ({path: `p${i}`, mime: 'image/jpeg'}));
    const files = galleryUploadFiles(picked, 5);
    expect(files).toHaveLength(10);
    // Of twelve pictures p0 to p9 remain; the last has index 9 and time 5, hence "5_9.jpeg".
    expect(files[9]).toEqual({uri: 'p9', name: '5_9.jpeg', type: 'image/jpeg'});
  });

  it('uploads the original on iOS', () => {
    const [file] = galleryUploadFiles([{path: 'crop', sourceURL: 'orig', mime: 'image/png'}], 5);
    expect(file.uri).toBe('orig');
  });

  it('addresses a stored picture in the order files bucket', () => {
    expect(chatImageOf('50219/5_0.png')).toEqual({
      image_key: '50219/5_0.png',
      image_url: expect.stringMatching(/\/zorv-scans-production\/50219\/5_0\.png$/),
      is_local_attachment: false,
    });
  });

  // The keys climb out of the folder, are only a parent step, or end without a file name.
  it.each(['50219/../../package.json', '..', '50219/'])(
    'fails the send of a picture stored as %j, which reads no object of the order',
    key => {
      // The call is wrapped in a function so that expect can catch what it throws.
      expect(() => chatImageOf(key)).toThrow(UnreadableKeyError);
    },
  );
});

describe('tagListOf', () => {
  it('keeps people with a name and an id', () => {
    // Bo has no id and person 8 has an empty name, so only Ana is left, with user_id turned into
    // id.
    expect(tagListOf([{name: 'Ana', user_id: 7}, {name: '', user_id: 8}, {name: 'Bo'}])).toEqual([
      {name: 'Ana', id: 7},
    ]);
  });
});
