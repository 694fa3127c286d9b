// Order creation of the REST service: a new empty order, the laboratory forms offered for it,
// tying it to one of them, its files, the quick save without a prescription, the copy of an
// order and the token of an order's document. Works on the order book (orderBook.mjs); the
// forms are those of fixtures/creation.json.
import crypto from 'node:crypto';

import {
  asNumber,
  bookOf,
  copy,
  findOrder,
  guarded,
  INVALID,
  isLab,
  isRecord,
  NOT_FOUND,
  text,
} from '../orderBook.mjs';
import {FORM_LOGOS_PREFIX, formLogoPath, formLogoReply} from '../formLogos.mjs';
import {fail, ok} from '../router.mjs';
import {completeOrder, LABS} from '../seedOrders.mjs';

const INCOMPLETE = 2;
const SCAN_TYPES = [1, 2, 3, 4, 6, 7, 8, 9];
const DENTAL_SCANS = [6, 7, 9];
const ORTHOPAEDICS = 1;
const DENTISTRY = 2;

const specialtyOf = scanType => (DENTAL_SCANS.includes(scanType) ? DENTISTRY : ORTHOPAEDICS);
const creation = db => db.data.creation ?? {};
const companies = db => creation(db).companies ?? [];
const clinicianOf = (db, id) => (creation(db).clinicians ?? []).find(c => c.clinician_id === id);
const labForms = db => creation(db).lab_forms ?? [];

/** A form as the server lists it; `specialty` stays with the stand-in. */
const listed = ({specialty: _specialty, ...form}) => ({
  ...form,
  lab_name: LABS[form.lab_id] ?? '',
  image: formLogoPath(form.lab_id),
});

const isTextList = value => Array.isArray(value) && value.every(item => typeof item === 'string');

/** The laboratories a user may send an order of that company to. */
function labsFor(db, user, companyId) {
  if (isLab(user)) return [user.user_id];
  const company = companies(db).find(c => c.company_id === companyId);
  return company ? company.lab_ids : Object.keys(LABS).map(Number);
}

/** The company bills this user's orders: one of the clinician's, or a client of the laboratory. */
function mayBill(db, user, companyId) {
  if (companyId === 0) return isLab(user);
  const company = companies(db).find(c => c.company_id === companyId);
  if (!company) return false;
  return isLab(user)
    ? company.lab_ids.includes(user.user_id)
    : company.clinician_ids.includes(user.user_id);
}

/** The clinician works for the company; company 0 stands for the sole proprietors. */
const worksFor = (clinician, companyId) =>
  companyId === 0 ? clinician.is_self_employed === true : clinician.company_id === companyId;

const nextOrderId = db => bookOf(db).orders.reduce((max, o) => Math.max(max, o.order_id), 0) + 1;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Takes a laboratory form into the order. */
function applyForm(order, form) {
  Object.assign(order, {
    lab_id: form.lab_id,
    lab_name: LABS[form.lab_id] ?? '',
    form_type: form.id,
    common_form_type_id: form.common_form_type_id,
    form_type_name: form.name,
    form_name: form.name,
  });
}

/** The files of an attachment record; undefined when it is not one. */
function filesOf(attachment) {
  if (!isRecord(attachment) || !isTextList(attachment.photos) || !isTextList(attachment.documents))
    return undefined;
  return {photos: [...attachment.photos], documents: [...attachment.documents]};
}

function generateOrder(ctx, user) {
  const {body} = ctx;
  const scanType = asNumber(body.scan_type);
  const doctorId = asNumber(body.doctor_id);
  const companyId = asNumber(body.company_id);
  if (!SCAN_TYPES.includes(scanType)) return fail('Please choose a scan type.', INVALID);
  if (!Number.isInteger(doctorId)) return fail('Please choose a prescriber.', INVALID);
  if (companyId === undefined || !mayBill(ctx.db, user, companyId))
    return fail('Please choose a billing company.', INVALID);
  // A clinician orders for themselves; a laboratory for a clinician of the chosen company.
  if (!isLab(user) && doctorId !== user.user_id) return fail('Not allowed.', INVALID);
  const clinician = clinicianOf(ctx.db, doctorId);
  if (isLab(user) && !(clinician && worksFor(clinician, companyId)))
    return fail('Please choose a prescriber of the company.', INVALID);

  const addressId = asNumber(body.address_id);
  const address = (ctx.db.data.addresses ?? []).find(
    a => a.address_id === addressId && a.doctor_id === doctorId,
  );
  const orderId = nextOrderId(ctx.db);
  const order = completeOrder({
    order_id: orderId,
    order_status_id: INCOMPLETE,
    is_disputed: false,
    doctor_id: doctorId,
    placed_by: user.user_id,
    dr_first_name: clinician?.first_name ?? user.first_name,
    dr_last_name: clinician?.last_name ?? user.last_name,
    dr_specialty: specialtyOf(scanType),
    company_id: companyId,
    clinic_name: text(body.clinic_name),
    clinic_email: text(body.clinic_email),
    lab_id: isLab(user) ? user.user_id : null,
    form_type: 0,
    scan_type: scanType,
    first_name: '',
    last_name: '',
    created_on: now(),
    required_date: '',
    address_id: address ? address.address_id : 0,
    prescription: {},
    attachment: {photos: [], documents: []},
  });
  if (address) {
    const {address_line_1, address_line_2, city, country, province, postal_code} = address;
    order.add_details = {
      address_line_1,
      address_line_2,
      city,
      country,
      province,
      postal_code,
      phone_no: '',
    };
  }
  bookOf(ctx.db).orders.push(order);
  return ok({lab_id: order.lab_id, order_id: orderId}, 'Order generated');
}

/** The forms for the generated order, or a laboratory user's own forms for a quick save. */
function getLabForms(ctx, user) {
  const hasOrder = ctx.body.order_id !== undefined;
  const order = hasOrder ? findOrder(ctx, ctx.body.order_id) : undefined;
  if (hasOrder && !order) return fail('Order not found.', NOT_FOUND);
  const labId = asNumber(ctx.body.lab_id);
  if (!order && labId === undefined) return fail('An order or a laboratory is needed.', INVALID);
  if (labId !== undefined && isLab(user) && labId !== user.user_id)
    return fail('Not allowed.', INVALID);
  const labs = labId !== undefined ? [labId] : labsFor(ctx.db, user, order.company_id);
  const specialty = order ? specialtyOf(order.scan_type) : undefined;
  const forms = labForms(ctx.db).filter(
    form => labs.includes(form.lab_id) && (specialty === undefined || form.specialty === specialty),
  );
  return ok({form_types: forms.map(listed)});
}

function associateOrderWithLab(ctx, user) {
  const order = findOrder(ctx, ctx.body.order_id);
  if (!order) return fail('Order not found.', NOT_FOUND);
  if (order.order_status_id !== INCOMPLETE) return fail('The order is already placed.', INVALID);
  const formId = asNumber(ctx.body.form_type);
  const labId = asNumber(ctx.body.lab_id);
  const form = labForms(ctx.db).find(f => f.id === formId && f.lab_id === labId);
  if (!form || !labsFor(ctx.db, user, order.company_id).includes(labId))
    return fail('This form is not offered for the order.', INVALID);
  applyForm(order, form);
  return ok({}, 'Order associated');
}

function updateAttachment(ctx) {
  const {body} = ctx;
  const order = findOrder(ctx, body.order_id);
  if (!order) return fail('Order not found.', NOT_FOUND);
  const files = filesOf(body.attachment);
  if (!files) return fail('The attachment needs lists of photos and documents.', INVALID);
  for (const key of ['deleted_photos', 'deleted_documents']) {
    if (body[key] !== undefined && !isTextList(body[key]))
      return fail(`${key} must be a list of file keys.`, INVALID);
  }
  const deleted = new Set([...(body.deleted_photos ?? []), ...(body.deleted_documents ?? [])]);
  order.attachment = {
    ...order.attachment,
    photos: files.photos.filter(key => !deleted.has(key)),
    documents: files.documents.filter(key => !deleted.has(key)),
  };
  // The scan files of the uploader (left_leg_scan_obj and the like).
  for (const [key, value] of Object.entries(body)) {
    if (key.endsWith('_scan_obj')) order[key] = copy(value);
  }
  // The forms read an order's files from its prescription's attachment: scan slots and photos.
  const prescription = isRecord(order.prescription) ? order.prescription : {};
  const scans = Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => key.endsWith('_scan_obj'))
      .map(([k, v]) => [k, copy(v)]),
  );
  order.prescription = {
    ...prescription,
    attachment: {
      ...(isRecord(prescription.attachment) ? prescription.attachment : {}),
      ...scans,
      photos: [...order.attachment.photos],
      documents: [...order.attachment.documents],
    },
  };
  return ok({}, 'Attachments updated');
}

/** Saves the order with its patient, form and files; it stays incomplete, without prescription. */
function prescribeLater(ctx, user) {
  const {body} = ctx;
  const order = findOrder(ctx, body.order_id);
  if (!order) return fail('Order not found.', NOT_FOUND);
  if (order.order_status_id !== INCOMPLETE) return fail('The order is already placed.', INVALID);
  if (body.attachment !== undefined) {
    const files = filesOf(body.attachment);
    if (!files) return fail('The attachment needs lists of photos and documents.', INVALID);
    order.attachment = {...order.attachment, ...files};
  }
  if (body.form_type !== undefined) {
    const formId = asNumber(body.form_type);
    const labs = labsFor(ctx.db, user, order.company_id);
    const form = labForms(ctx.db).find(f => f.id === formId && labs.includes(f.lab_id));
    if (!form) return fail('This form is not offered for the order.', INVALID);
    applyForm(order, form);
  }
  // The app sends the patient inside `prescription`; older callers sent it alone.
  const sentPatient = isRecord(body.prescription) ? body.prescription.patient : body.patient;
  if (isRecord(sentPatient)) {
    const patient = copy(sentPatient);
    order.first_name = text(patient.first_name);
    order.last_name = text(patient.last_name);
    order.prescription = {...order.prescription, patient};
  }
  order.is_quick_save = true;
  return ok({order_id: order.order_id}, 'Order saved');
}

/** A copy of the order as a new incomplete order, with its prescription only when asked. */
function duplicateOrder(ctx, user) {
  const source = findOrder(ctx, ctx.body.order_id);
  if (!source) return fail('Order not found.', NOT_FOUND);
  const orderId = nextOrderId(ctx.db);
  const duplicate = {
    ...copy(source),
    order_id: orderId,
    order_number: `KV-${orderId}`,
    custom_order_number: '',
    order_status_id: INCOMPLETE,
    is_disputed: false,
    placed_by: user.user_id,
    producer_id: null,
    created_on: now(),
    required_date: '',
    tracking_id: '',
    rejection_reason: '',
    status_changes: [],
    prescription: ctx.body.is_duplicate_prescription === true ? copy(source.prescription) : {},
    attachment: {photos: [], documents: []},
  };
  bookOf(ctx.db).orders.push(duplicate);
  return ok(copy(duplicate), 'Order duplicated');
}

function requestSingleOrderDownload(ctx) {
  const order = findOrder(ctx, ctx.body.order_id);
  if (!order) return fail('Order not found.', NOT_FOUND);
  const token = crypto.randomBytes(16).toString('hex');
  bookOf(ctx.db).downloadTokens.set(token, order.order_id);
  return ok({order_download_token: token});
}

export default function register({rest, raw}) {
  guarded(rest, '/order/generate_order', generateOrder);
  guarded(rest, '/order/get_lab_forms', getLabForms);
  guarded(rest, '/order/associate_order_with_lab', associateOrderWithLab);
  // The server's own spelling.
  guarded(rest, '/order/update_attachement', updateAttachment);
  guarded(rest, '/order/prescribe_later', prescribeLater);
  guarded(rest, '/order/duplicate_order', duplicateOrder);
  guarded(rest, '/admin/single_order_download_request', requestSingleOrderDownload);
  raw.get(`${FORM_LOGOS_PREFIX}/:name`, formLogoReply);
}
