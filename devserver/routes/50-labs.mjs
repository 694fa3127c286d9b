// Laboratory directory of the REST service, for clinicians: featured and own laboratories, one
// laboratory's page, association requests, invitations of laboratories not on the platform, and
// the chat with a laboratory (paged, newest first, at most PAGE entries a page, `page` being the
// offset of the first entry). Starts from fixtures/labs.json and generated chats of the Kestrin
// laboratory (201) with the seeded clinician (101) and the self-onboarding one (107); /__dev/reset
// brings them back. A laboratory is "active" for the clinicians linked with it and "pending" for
// those who asked for a link (in the fixture or since). Its pictures are drawn by the stand-in and
// served under /lab-pictures/ (devserver/labPictures.mjs).
//
// Per-test switch (POST /__dev/control): {failNext: path} refuses the next call of that path.
import {
  SEEDED_PICTURE_MESSAGES,
  seededChatPictureKeys,
  seededChatPictureUrl,
} from '../labChatPictures.mjs';
import {LAB_PICTURES_PREFIX, labPicture} from '../labPictures.mjs';
import {fail, ok} from '../router.mjs';

const SESSION_ENDED = 208;
const NOT_FOUND = 404;
const INVALID = 400;
const CLINICIAN = 5;
const PAGE = 25;
const SEEDED_CHAT = 30;
const MAX_INVITATIONS = 10;
const MAX_IMAGES = 10;

/** Fields of the stand-in's own that no reply carries. */
const PRIVATE_FIELDS = ['linked_doctor_ids', 'pending_doctor_ids'];

const text = value => (typeof value === 'string' ? value.trim() : '');
const copy = value => structuredClone(value);
const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
// The web preview's buckets are origin-relative ("/s3/<bucket>/<key>").
const isWebAddress = value => typeof value === 'string' && /^(https?:\/\/|\/s3\/)\S+$/i.test(value);
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A whole number from a JSON number or a query text, else undefined. */
function wholeNumber(value) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(n) ? n : undefined;
}

const chatTime = minutes =>
  new Date(Date.UTC(2024, 4, 1, 8, 0) + minutes * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

// The seeded chats, the same on every start: alternating sides, one entry every 37 minutes; the
// self-onboarding clinician's short chat comes after the other, then the clinician's chat with the
// Tarvik laboratory (301): messages of 1, 3 and 7 pictures and a text, each with its read mark.
function seedChat() {
  const main = Array.from({length: SEEDED_CHAT}, (_, i) => {
    const fromClinic = i % 2 === 0;
    return {
      chat_id: i + 1,
      sender_id: fromClinic ? 101 : 201,
      receiver_id: fromClinic ? 201 : 101,
      message_text: fromClinic ? `Question ${i / 2 + 1} about our orders` : `Answer ${(i + 1) / 2}`,
      images: [],
      created_on: chatTime(i * 37),
    };
  });
  const firstContact = [
    [107, 201, 'Hello, do you make sports insoles?'],
    [201, 107, 'We do, from a plantar scan or a foam box.'],
  ].map(([sender, receiver, text], i) => ({
    chat_id: SEEDED_CHAT + i + 1,
    sender_id: sender,
    receiver_id: receiver,
    message_text: text,
    images: [],
    created_on: chatTime((SEEDED_CHAT + i) * 37),
  }));
  const pictures = SEEDED_PICTURE_MESSAGES.map((message, i) => ({
    chat_id: message.chatId,
    sender_id: message.senderId,
    receiver_id: message.senderId === 301 ? 101 : 301,
    message_text: '',
    images: seededChatPictureKeys(message).map(seededChatPictureUrl),
    is_msg_read: i < 2,
    created_on: chatTime((SEEDED_CHAT + 2 + i) * 37),
  }));
  const last = pictures.at(-1).chat_id + 1;
  const reply = {
    chat_id: last,
    sender_id: 101,
    receiver_id: 301,
    message_text: 'Thanks, the margins are clear now.',
    images: [],
    is_msg_read: false,
    created_on: chatTime((SEEDED_CHAT + 2 + pictures.length) * 37),
  };
  return [...main, ...firstContact, ...pictures, reply];
}

/** Per-run state that `/__dev/reset` clears with the rest of the data. */
function runState(db) {
  db.data.labs ??= [];
  db.data.labChats ??= seedChat();
  db.data.labRequests ??= [];
  db.data.labInvitations ??= [];
  return db.data;
}

const findLab = (db, labId) => runState(db).labs.find(lab => sameId(lab.lab_id, labId));

function invitationStatus(db, lab, user) {
  if (lab.linked_doctor_ids.some(id => sameId(id, user.user_id))) return 'active';
  const asked =
    (lab.pending_doctor_ids ?? []).some(id => sameId(id, user.user_id)) ||
    runState(db).labRequests.some(
      request => sameId(request.lab_id, lab.lab_id) && sameId(request.doctor_id, user.user_id),
    );
  return asked ? 'pending' : null;
}

const chatBetween = (db, userId, labId) =>
  runState(db).labChats.filter(
    entry =>
      (sameId(entry.sender_id, userId) && sameId(entry.receiver_id, labId)) ||
      (sameId(entry.sender_id, labId) && sameId(entry.receiver_id, userId)),
  );

/** The laboratory as the replies carry it, with the user's link to it. */
function shown(db, lab, user) {
  const fields = Object.fromEntries(
    Object.entries(lab).filter(([key]) => !PRIVATE_FIELDS.includes(key)),
  );
  return {
    ...copy(fields),
    invitation_status: invitationStatus(db, lab, user),
    has_chat_history: chatBetween(db, user.user_id, lab.lab_id).length > 0,
  };
}

function directory(ctx, user) {
  const labs = runState(ctx.db).labs;
  return ok({
    featured_labs: labs.filter(lab => lab.is_marketplace_featured).map(l => shown(ctx.db, l, user)),
    your_labs: labs
      .filter(lab => invitationStatus(ctx.db, lab, user) !== null)
      .map(lab => shown(ctx.db, lab, user)),
  });
}

function labPage(ctx, user) {
  const labId = wholeNumber(ctx.query.lab_id);
  if (labId === undefined) return fail('The laboratory is missing.', INVALID);
  const lab = findLab(ctx.db, labId);
  return lab ? ok(shown(ctx.db, lab, user)) : fail('Laboratory not found.', NOT_FOUND);
}

function associate(ctx, user) {
  const lab = findLab(ctx.db, wholeNumber(ctx.body.lab_id));
  if (!lab) return fail('Laboratory not found.', NOT_FOUND);
  const status = invitationStatus(ctx.db, lab, user);
  if (status === 'active') return fail('You are already linked with this laboratory.', INVALID);
  if (status === 'pending') return fail('Your request is waiting for the laboratory.', INVALID);
  runState(ctx.db).labRequests.push({lab_id: lab.lab_id, doctor_id: user.user_id});
  return ok({invitation_status: 'pending'}, 'Association request sent');
}

/** What is wrong with one invitation, or undefined when it can be sent. */
function invitationProblem(invitation) {
  if (!isRecord(invitation)) return 'An invitation is not a record.';
  const missing = ['lab_name', 'contact_person_name', 'email_address'].filter(
    key => text(invitation[key]) === '',
  );
  if (missing.length > 0) return `The invitation needs ${missing.join(', ')}.`;
  if (!EMAIL.test(text(invitation.email_address))) return 'The e-mail address is not valid.';
  const numbers = ['country_code', 'contact_number', 'lab_industry'].filter(
    key => !Number.isInteger(invitation[key]) || invitation[key] < 0,
  );
  if (numbers.length > 0) return `The invitation needs ${numbers.join(', ')} as numbers.`;
  return undefined;
}

function invite(ctx, user) {
  const invitations = ctx.body.lab_invitations;
  if (!Array.isArray(invitations) || invitations.length === 0) {
    return fail('Add a laboratory to invite.', INVALID);
  }
  if (invitations.length > MAX_INVITATIONS) {
    return fail(`Invite at most ${MAX_INVITATIONS} laboratories at once.`, INVALID);
  }
  const problem = invitations.map(invitationProblem).find(Boolean);
  if (problem) return fail(problem, INVALID);
  const state = runState(ctx.db);
  const known = [
    ...(ctx.db.data.users ?? []).map(u => u.email),
    ...state.labInvitations.map(i => i.email_address),
  ].map(email => text(email).toLowerCase());
  const taken = invitations.find(i => known.includes(text(i.email_address).toLowerCase()));
  if (taken) return fail(`${text(taken.email_address)} is already invited or on the platform.`);
  for (const invitation of invitations) {
    state.labInvitations.push({
      ...Object.fromEntries(
        ['lab_name', 'contact_person_name', 'email_address'].map(k => [k, text(invitation[k])]),
      ),
      country_code: invitation.country_code,
      contact_number: invitation.contact_number,
      lab_industry: invitation.lab_industry,
      invited_by: user.user_id,
    });
  }
  return ok({}, 'Invitation sent');
}

/** The laboratory a chat call names, when its sender is the user; else the refusal. */
function chatPartner(ctx, user, senderId, receiverId) {
  if (!sameId(senderId, user.user_id)) return {refusal: fail('Only your own chats.', INVALID)};
  const lab = findLab(ctx.db, wholeNumber(receiverId));
  return lab ? {lab} : {refusal: fail('Laboratory not found.', NOT_FOUND)};
}

const imagesOf = entries =>
  entries.flatMap(entry =>
    entry.images.map(image => (isRecord(image) ? image : {image_key: image, image_url: image})),
  );

function chatHistory(ctx, user) {
  const {query} = ctx;
  const {lab, refusal} = chatPartner(ctx, user, query.sender_id, query.receiver_id);
  if (refusal) return refusal;
  const offset = wholeNumber(query.page) ?? 0;
  const limit = wholeNumber(query.limit) ?? PAGE;
  if (offset < 0 || limit < 1) return fail('The page is not valid.', INVALID);
  const newestFirst = chatBetween(ctx.db, user.user_id, lab.lab_id).sort(
    (a, b) => b.created_on.localeCompare(a.created_on) || b.chat_id - a.chat_id,
  );
  return ok({
    // As the app reads an entry: its time, its sender's name and whether the other side read it.
    chat_history: copy(newestFirst.slice(offset, offset + Math.min(limit, PAGE))).map(entry => ({
      ...entry,
      created_at: entry.created_at ?? entry.created_on,
      sender_name: sameId(entry.sender_id, lab.lab_id) ? lab.name : (user.name ?? ''),
      is_msg_read: entry.is_msg_read ?? entry.chat_id % 3 !== 0,
    })),
    attachments: copy(imagesOf(newestFirst)),
  });
}

/** A picture of a chat message: an uploaded picture's address, or an attachment picked again. */
const isChatPicture = image =>
  isWebAddress(image) ||
  (isRecord(image) && text(image.image_key) !== '' && isWebAddress(image.image_url));

function chatSend(ctx, user) {
  const {body} = ctx;
  const {lab, refusal} = chatPartner(ctx, user, body.sender_id, body.receiver_id);
  if (refusal) return refusal;
  const images = body.images ?? [];
  const messageText = text(body.message_text);
  if (!Array.isArray(images) || images.length > MAX_IMAGES || !images.every(isChatPicture)) {
    return fail('A picture is not valid.', INVALID);
  }
  if (messageText === '' && images.length === 0) return fail('Please enter a message.', INVALID);
  const chats = runState(ctx.db).labChats;
  const entry = {
    chat_id: chats.reduce((max, e) => Math.max(max, e.chat_id), 0) + 1,
    sender_id: user.user_id,
    receiver_id: lab.lab_id,
    message_text: messageText,
    images: images.map(image =>
      isRecord(image) ? {image_key: image.image_key, image_url: image.image_url} : image,
    ),
    created_on: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  chats.push(entry);
  return ok({chat_id: entry.chat_id}, 'Message sent');
}

// Every directory endpoint: a clinician's session is needed, and a test may refuse the next
// call of a path.
function guarded(route, path, handler) {
  route(path, ctx => {
    const control = ctx.db.control;
    if (control.failNext === path) {
      delete control.failNext;
      return fail('Refused by the stand-in.', INVALID);
    }
    const user = ctx.user();
    if (!user) return fail('Your session has ended. Please log in again.', SESSION_ENDED);
    if (Number(user.user_type) !== CLINICIAN) {
      return fail('The laboratory directory is for clinicians.', INVALID);
    }
    return handler(ctx, user);
  });
}

/** A drawn picture of the directory; public, as the pictures of a web page are. */
function picture(ctx) {
  const png = labPicture(ctx.params.name);
  if (!png) return {status: 404, raw: 'No such picture.', headers: {'content-type': 'text/plain'}};
  return {
    status: 200,
    raw: png,
    headers: {'content-type': 'image/png', 'cache-control': 'max-age=3600'},
  };
}

export default function register({rest, raw}) {
  raw.get(`${LAB_PICTURES_PREFIX}/:name`, picture);
  guarded(rest.get, '/clinician/get_marketplace_labs', directory);
  guarded(rest.get, '/clinician/get_marketplace_lab_detail', labPage);
  guarded(rest.post, '/doctor/associate_with_lab', associate);
  guarded(rest.post, '/doctor/invite_labs', invite);
  guarded(rest.get, '/clinician/chat/history', chatHistory);
  guarded(rest.post, '/clinician/chat/send_message', chatSend);
}
