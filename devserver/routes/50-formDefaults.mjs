// The form default data: the option lists and default choices of a form type, from
// fixtures/formDefaults.json (by form type; the Tarvik form, 3, is the one that asks). Any other
// form type the server knows answers with empty default data; an unknown one is refused.
import {asNumber, guarded, INVALID} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';
import {FORMS} from '../seedOrders.mjs';

function asFormType(value) {
  const n = asNumber(value);
  return Number.isInteger(n) && Object.hasOwn(FORMS, n) ? n : undefined;
}

function formDefaultData(ctx) {
  const formType = asFormType(ctx.body.form_type);
  if (formType === undefined) return fail('Unknown form type.', INVALID);
  const defaults = ctx.db.data.formDefaults?.[String(formType)] ?? {};
  return ok({default_data: structuredClone(defaults)});
}

export default function register({rest}) {
  guarded(rest, '/forms/get_form_default_data', formDefaultData);
}
