// The stand-in's order book: a few hundred orders made the same way on every start (a fixed
// seed, no clock), covering every status, scan type and form type, disputes and shipments.
// The hand-written orders of fixtures/orders.json come first and keep their ids.

export const STATUSES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const SHIPPED = [8, 9, 10, 11];

const twoDigits = n => String(n).padStart(2, '0');

// Form type → title, as the server names them (the UK orthotics form has none).
export const FORMS = {
  2: 'Pedorthic Form',
  3: 'Tarvik Form',
  4: 'Photo Form',
  5: '',
  6: 'Pallindo Form',
  150: 'Kestrin Form',
  230: 'Selvane Form',
  130: 'Dental Miravo Form',
  170: 'Dental Photo Form',
};
const ORTHO_FORMS = [2, 3, 4, 5, 6, 150, 230];
const DENTAL_FORMS = [130, 170];
const FORM_CYCLE = [150, 3, 230, 2, 130, 4, 5, 170, 6];
const ORTHO_SCANS = [1, 2, 3, 4, 8];
const DENTAL_SCANS = [6, 7, 9];

// Clinicians: 101 and 102 can sign in (fixtures/users.json); 103 and 104 exist only here.
const DOCTORS = {
  101: {
    first: 'Mara',
    last: 'Ellison',
    specialty: 1,
    company_id: 11,
    company: 'Ellison Foot & Gait Clinic',
    city: 'Boston',
    timezone: 'America/New_York',
    timezoneAbbreviation: 'EST',
  },
  103: {
    first: 'Noor',
    last: 'Haddad',
    specialty: 1,
    company_id: 13,
    company: 'Haddad Podiatry',
    city: 'Leeds',
    timezone: 'Europe/London',
    timezoneAbbreviation: 'GMT',
  },
  102: {
    first: 'Ivo',
    last: 'Brandt',
    specialty: 2,
    company_id: 12,
    company: 'Brandt Dental',
    city: 'Hamburg',
    timezone: 'Europe/Berlin',
    timezoneAbbreviation: 'CET',
  },
  104: {
    first: 'Lena',
    last: 'Varga',
    specialty: 2,
    company_id: 14,
    company: 'Varga Dental Studio',
    city: 'Szeged',
    timezone: 'Europe/Budapest',
    timezoneAbbreviation: 'CET',
  },
};
// Laboratories: 201 can sign in and receives most orders of every kind.
export const LABS = {
  201: 'Kestrin Orthotics Lab',
  202: 'Selvane Orthotics',
  203: 'Miravo Dental Lab',
};

const FIRST_NAMES = [
  'Jonas',
  'Hana',
  'Luca',
  'Amara',
  'Tomasz',
  'Ines',
  'Kofi',
  'Mei',
  'Rafael',
  'Saoirse',
  'Yusuf',
  'Elin',
  'Dario',
  'Priya',
  'Oskar',
  'Leila',
];
const LAST_NAMES = [
  'Pereira',
  'Okafor',
  'Brenner',
  'Lindqvist',
  'Novak',
  'Haddad',
  'Mensah',
  'Tanaka',
  'Duarte',
  'Byrne',
  'Kaya',
  'Moreau',
  'Rossi',
  'Iyer',
  'Nilsen',
  'Farah',
];
const STREETS = ['Harbour Road', 'Mill Lane', 'Station Street', 'Elm Avenue', 'Quay Side'];
const COURIERS = ['dhl', 'fedex', 'ups', 'royal-mail'];
const REJECTIONS = [
  'Scan incomplete at the heel',
  'Prescription missing shell material',
  'Impression distorted',
];

/** A small fixed-seed generator (mulberry32), so the same book comes back on every start. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
const pad = n => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server writes dates. */
function dateTime(ms) {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}
const dateOnly = ms => dateTime(ms).slice(0, 10);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD-MMM-YY HH:mm" in UTC, as the server writes a prescription's date. */
function prescriptionDateTime(ms) {
  const d = new Date(ms);
  const year = String(d.getUTCFullYear()).slice(-2);
  return `${pad(d.getUTCDate())}-${MONTHS[d.getUTCMonth()]}-${year} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

const NEWEST = Date.UTC(2024, 5, 28, 16, 0);
const HOUR = 3600 * 1000;

function prescriptionFor(rnd, form, patient, empty) {
  if (empty) return {};
  const base = {
    patient: {...patient},
    lab_notes: rnd() < 0.3 ? 'Please call before shipping.' : '',
  };
  if (DENTAL_FORMS.includes(form)) {
    return {...base, shade: pick(rnd, ['A1', 'A2', 'B1', 'C2']), prescription_date: ''};
  }
  return {
    ...base,
    order_information: {
      foot: pick(rnd, ['Both Feet', 'Left Foot', 'Right Foot']),
      shoe_size: String(5 + Math.floor(rnd() * 8)),
    },
    shell: {shell_material: pick(rnd, ['PP', 'EVA', 'Carbon Fibre'])},
  };
}

function makeOrder(rnd, index, orderId) {
  const status = STATUSES[index % STATUSES.length];
  const form = FORM_CYCLE[Math.floor(index / STATUSES.length) % FORM_CYCLE.length];
  const dental = DENTAL_FORMS.includes(form);
  const scans = dental ? DENTAL_SCANS : ORTHO_SCANS;
  const scan = scans[(index * 7 + Math.floor(index / 99)) % scans.length];
  const doctorId = dental ? (rnd() < 0.6 ? 102 : 104) : rnd() < 0.7 ? 101 : 103;
  const doctor = DOCTORS[doctorId];
  const labId = rnd() < 0.8 ? 201 : dental ? 203 : 202;
  const created = NEWEST - index * 9 * HOUR - Math.floor(rnd() * 5) * HOUR;
  const first = pick(rnd, FIRST_NAMES);
  const last = pick(rnd, LAST_NAMES);
  const age = 18 + Math.floor(rnd() * 60);
  const gender = pick(rnd, ['Male', 'Female']);
  const incomplete = status === 2;
  const shipped = SHIPPED.includes(status);
  // Derived from the index, not the generator, so the rest of the book stays as it was.
  const patient = {
    first_name: first,
    last_name: last,
    age,
    gender,
    ref_num: `P-${orderId}`,
    // As the app writes it: two-digit month and day.
    dob: `${twoDigits(1 + (index % 12))}/${twoDigits(1 + (index % 28))}/${2024 - age}`,
    timezone_identifier: doctor.timezone,
    timezone_abbreviation: doctor.timezoneAbbreviation,
    prescription_date: prescriptionDateTime(created),
  };
  const photos =
    incomplete && rnd() < 0.5
      ? []
      : [`${orderId}/photo-1.jpg`, `${orderId}/photo-2.jpg`].slice(0, 1 + Math.floor(rnd() * 2));
  return {
    order_id: orderId,
    order_number: `KV-${orderId}`,
    custom_order_number: labId === 201 && rnd() < 0.4 ? `KOL-${orderId - 39000}` : '',
    order_status_id: status,
    is_disputed: status >= 6 && rnd() < 0.12,
    doctor_id: doctorId,
    dr_first_name: doctor.first,
    dr_last_name: doctor.last,
    dr_specialty: doctor.specialty,
    dr_ref_num: `DR-${doctorId}`,
    company_id: doctor.company_id,
    company_name: doctor.company,
    clinic_name: doctor.company,
    user_role: 1,
    is_external_lab_order: false,
    lab_id: labId,
    lab_name: LABS[labId],
    producer_id: labId === 201 && !dental && status >= 6 ? 301 : null,
    form_type: form,
    common_form_type_id: form,
    form_type_name: FORMS[form],
    form_name: FORMS[form] || 'UK Orthotics',
    ...(dental ? {order_action: rnd() < 0.5 ? 1 : 2} : {}),
    scan_type: scan,
    first_name: first,
    last_name: last,
    created_on: dateTime(created),
    submitted_date: incomplete ? '' : dateTime(created + 2 * HOUR),
    required_date: incomplete ? '' : dateOnly(created + (14 + Math.floor(rnd() * 14)) * 24 * HOUR),
    tracking_id: shipped
      ? `${pick(rnd, COURIERS).toUpperCase().replace('-', '')}${100000 + index}`
      : '',
    address_id: doctorId * 10 + 1,
    add_details: {
      address_line_1: `${1 + Math.floor(rnd() * 80)} ${pick(rnd, STREETS)}`,
      address_line_2: '',
      city: doctor.city,
      country: dental ? 'DE' : 'GB',
      province: '',
      postal_code: String(10000 + Math.floor(rnd() * 89999)),
      phone_no: `+44 20 7946 ${String(index).padStart(4, '0').slice(-4)}`,
    },
    rejection_reason: status === 2 && rnd() < 0.2 ? pick(rnd, REJECTIONS) : '',
    prescription: prescriptionFor(rnd, form, patient, incomplete && rnd() < 0.4),
    attachment: {photos, documents: rnd() < 0.3 ? [`${orderId}/notes.pdf`] : []},
  };
}

/**
 * The generated part of the order book: `count` orders with ids from `firstId`, newest first.
 * Every status meets every form type within the first 99 orders.
 */
export function seedOrders({count = 360, seed = 13, firstId = 40001} = {}) {
  const rnd = random(seed);
  return Array.from({length: count}, (_, index) => makeOrder(rnd, index, firstId + index));
}

/**
 * A hand-written order with the fields the generated ones carry, where it left them out:
 * fixtures can stay short and still open on every screen.
 */
export function completeOrder(order) {
  const doctor = DOCTORS[order.doctor_id] ?? DOCTORS[101];
  const form = Number(order.form_type);
  return {
    order_number: `KV-${order.order_id}`,
    custom_order_number: '',
    dr_first_name: doctor.first,
    dr_last_name: doctor.last,
    dr_specialty: doctor.specialty,
    dr_ref_num: `DR-${order.doctor_id}`,
    company_id: doctor.company_id,
    company_name: doctor.company,
    user_role: 1,
    is_external_lab_order: false,
    lab_name: LABS[order.lab_id] ?? '',
    producer_id: null,
    common_form_type_id: form,
    form_type_name: FORMS[form] ?? '',
    form_name: FORMS[form] || 'UK Orthotics',
    tracking_id: '',
    rejection_reason: '',
    add_details: {
      address_line_1: '4 Mill Lane',
      address_line_2: '',
      city: doctor.city,
      country: 'GB',
      province: '',
      postal_code: '10001',
      phone_no: '',
    },
    ...order,
  };
}

/** Producers a laboratory passes work to, by laboratory; dental forms have none. */
export function producersFor(labId, formType) {
  if (DENTAL_FORMS.includes(Number(formType))) return [];
  if (Number(labId) !== 201) return [];
  return [
    {producer_id: 301, name: 'Tarn Fabrication'},
    {producer_id: 302, name: 'Osk Milling'},
  ];
}

export {ORTHO_FORMS, DENTAL_FORMS};
