// The look-ups of the order creation screens: billing companies (a clinician's own, or a
// laboratory's clients), the clinicians of a company or the sole proprietors, patients by
// reference number and the laboratory list. Companies and clinicians come from
// fixtures/creation.json, patients from the order book. A clinician's shipping addresses are the
// address book's list (30-addressBook.mjs).
import {
  asNumber,
  bookOf,
  CLINICIAN,
  guarded,
  INVALID,
  isLab,
  isRecord,
  text,
  visibleTo,
} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';
import {LABS} from '../seedOrders.mjs';

const MAX_PATIENTS = 20;

const creation = db => db.data.creation ?? {};

/** A company as the server lists it; whom it links stays with the stand-in. */
const listedCompany = ({company_id, name, status, user_status}) => ({
  company_id,
  name,
  status,
  user_status,
});

const listedClinician = ({
  clinician_id,
  first_name,
  last_name,
  company_id,
  status,
  user_status,
}) => ({
  clinician_id,
  first_name,
  last_name,
  company_id,
  status,
  user_status,
});

/** The companies whose orders this user may place. */
function companiesOf(db, user) {
  return (creation(db).companies ?? []).filter(company =>
    isLab(user)
      ? company.lab_ids.includes(user.user_id)
      : company.clinician_ids.includes(user.user_id),
  );
}

function companyList(kind) {
  return (ctx, user) => {
    if (kind === 'clinician' ? Number(user.user_type) !== CLINICIAN : !isLab(user))
      return fail('This list is not available to your account.', INVALID);
    return ok(companiesOf(ctx.db, user).map(listedCompany));
  };
}

/** `filter`: `company_id` (with `create_order`) for a company, `is_self_employed` 1 for none. */
function clinicianList(ctx, user) {
  const {filter} = ctx.body;
  if (!isRecord(filter)) return fail('A filter is needed.', INVALID);
  const clinicians = creation(ctx.db).clinicians ?? [];
  if (asNumber(filter.is_self_employed) === 1) {
    return ok(clinicians.filter(c => c.is_self_employed === true).map(listedClinician));
  }
  const companyId = asNumber(filter.company_id);
  if (companyId === undefined) return fail('A company is needed.', INVALID);
  if (!companiesOf(ctx.db, user).some(company => company.company_id === companyId)) return ok([]);
  return ok(clinicians.filter(c => c.company_id === companyId).map(listedClinician));
}

/** The patients of the company's orders that the user sees, by reference number. */
function patientList(ctx, user) {
  const companyId = asNumber(ctx.body.company_id);
  if (companyId === undefined) return fail('A company is needed.', INVALID);
  const wanted = text(ctx.body.ref_num).trim().toLowerCase();
  const found = new Map();
  for (const order of bookOf(ctx.db).orders.filter(visibleTo(user))) {
    const patient = order.prescription?.patient;
    if (order.company_id !== companyId || !isRecord(patient)) continue;
    const ref = text(patient.ref_num);
    if (ref === '' || found.has(ref) || !ref.toLowerCase().includes(wanted)) continue;
    found.set(ref, {
      ref_num: ref,
      first_name: text(patient.first_name),
      last_name: text(patient.last_name),
      gender: text(patient.gender),
      age: patient.age ?? '',
    });
    if (found.size === MAX_PATIENTS) break;
  }
  return ok([...found.values()]);
}

const labList = () =>
  ok({lab_list: Object.entries(LABS).map(([id, name]) => ({lab_id: Number(id), name}))});

export default function register({rest}) {
  guarded(rest, '/clinician/get_company_list', companyList('clinician'));
  guarded(rest, '/lab/get_company_list', companyList('lab'));
  guarded(rest, '/lab/get_clinicians_list', clinicianList);
  guarded(rest, '/patient/get_patients', patientList);
  guarded(rest, '/admin/users/get_lab_list', labList);
}
