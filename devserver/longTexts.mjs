// Long server texts for the benches and journeys that check how the app draws them: POST
// /__dev/long-texts with {message, labName, prescription}, each a length in characters, puts a
// text that long in the stand-in's data until the next reset. Every text ends in LONG_TEXT_END,
// so a page can show that it drew the whole text.

/** The last words of every seeded long text. */
export const LONG_TEXT_END = 'End of the long text.';

/** The most characters one seeded text may have. */
export const LONG_TEXT_LIMIT = 16 * 1024 * 1024;

/** Where each long text goes: the clinician's inbox and chat, the directory, an order. */
export const LONG_TEXT_PLACES = Object.freeze({
  // A read message of the laboratory on a submitted order: the inbox's Read tab lists it first.
  message: {messageId: 7901, orderId: 50219, senderId: 201, receiverId: 101},
  // The Kestrin laboratory, in the directory's featured and own sections and on its page.
  labName: {labId: 201},
  // An order in production: its prescription's patient gender, which the order's page sums up
  // in its header and the prescription sheet lists.
  prescription: {orderId: 50250},
});

const FILLERS = {
  message: 'The <strong>left heel</strong> cup needs more room; please check the scan again. ',
  labName: 'Kestrin Orthotics Lab ',
  prescription: 'Female, with a high arch and a wide forefoot. ',
};

/**
 * `length` characters: `filler` over and over, blanks up to the length, then LONG_TEXT_END. The
 * filler is never cut, so no tag of it is left open.
 */
export function longText(length, filler = FILLERS.labName) {
  const body = Math.max(0, length - LONG_TEXT_END.length);
  const whole = filler.repeat(Math.floor(body / filler.length));
  return `${whole}${' '.repeat(body - whole.length)}${LONG_TEXT_END}`;
}

const PUT = {
  message(db, text) {
    const {messageId, orderId, senderId, receiverId} = LONG_TEXT_PLACES.message;
    db.data.messages ??= [];
    db.data.messages = db.data.messages.filter(entry => entry.message_id !== messageId);
    db.data.messages.push({
      message_id: messageId,
      order_id: orderId,
      sender_id: senderId,
      receiver_id: receiverId,
      message_text: text,
      created_on: '2026-06-02 09:00:00',
      sender_msg_status: 'Read',
      receiver_msg_status: 'Read',
    });
  },
  labName(db, text) {
    const lab = (db.data.labs ?? []).find(entry => entry.lab_id === LONG_TEXT_PLACES.labName.labId);
    if (lab) lab.name = text;
  },
  prescription(db, text) {
    const {orderId} = LONG_TEXT_PLACES.prescription;
    const order = (db.data.orders ?? []).find(entry => entry.order_id === orderId);
    if (order) order.prescription.patient = {...order.prescription.patient, gender: text};
  },
};

/** The refusal's words for a body that is not {place: length} of known places, else undefined. */
export function longTextsProblem(body) {
  for (const [place, length] of Object.entries(body)) {
    if (!Object.hasOwn(PUT, place)) {
      return `Unknown place "${place}": use ${Object.keys(PUT).join(', ')}.`;
    }
    if (!Number.isInteger(length) || length < 1 || length > LONG_TEXT_LIMIT) {
      return `The length of "${place}" must be a whole number from 1 to ${LONG_TEXT_LIMIT}.`;
    }
  }
  return undefined;
}

/** Puts each text of `body` ({place: length}) in its place; gives the places and lengths. */
export function seedLongTexts(db, body) {
  for (const [place, length] of Object.entries(body)) {
    PUT[place](db, longText(length, FILLERS[place]));
  }
  return body;
}
