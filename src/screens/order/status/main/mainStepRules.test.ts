/*
 * Pins down the decisions behind the Main step as tables, without a store or a screen. Users and
 * orders are built with the real models, so the road tests also depend on the models' own role and
 * roll-back rules. A changed row here means a button that sends, checks or opens something else.
 */
import {Order, UserDetail} from '@/models';

import {
  formRouteForCheck,
  isCleanAnswer,
  isIncompleteRefusal,
  needsScans,
  statusNumberOf,
  statusRoad,
} from './mainStepRules';

/**
 * The same two numbers serve as a user's specialty and as the specialty of the order's doctor.
 */
const ORTHO = 1;
const DENTAL = 2;
/**
 * The extra fields are spread last, so a case can add flags or override the defaults.
 */
const user = (user_type: number, specialty: number, fields: Record<string, unknown> = {}) =>
  new UserDetail({user_id: 1, user_type, specialty, ...fields});
const order = (order_status_id: number, dr_specialty = ORTHO) =>
  new Order({order_id: 9, order_status_id, dr_specialty});

describe('statusRoad', () => {
  // User type 5 is the clinician, 2 the laboratory and 6 the lab as producer; company access is a
  // flag on a clinician and not a type of its own.
  const clinician = (specialty: number) => user(5, specialty);
  const admin = (specialty: number) => user(5, specialty, {is_company_access: true});
  const lab = (specialty: number) => user(2, specialty);
  const lap = (specialty: number) => user(6, specialty);

  // The order of the tests in statusRoad shows in these rows. Status 3 is validated on the way
  // forward (2 to 3) but simply set on the way back (6 to 3), because the roll-back test comes
  // first. With company access, 3 to 2 skips that test: a dental user ends at "reject", an
  // orthopaedic one at "set". A student or self-onboarding user takes the same path, but may not
  // reject and so gets "set".
  it.each([
    ['clinician', 'orthopaedic', clinician(ORTHO), 2, 12, 'validate'],
    ['clinician', 'dental', clinician(DENTAL), 2, 3, 'validate'],
    ['clinician', 'orthopaedic', clinician(ORTHO), 3, 2, 'set'],
    ['clinician', 'dental', clinician(DENTAL), 3, 2, 'set'],
    ['company-access clinician', 'dental', admin(DENTAL), 3, 2, 'reject'],
    ['company-access clinician', 'orthopaedic', admin(ORTHO), 3, 2, 'set'],
    [
      'student with company access',
      'dental',
      user(5, DENTAL, {is_company_access: true, is_student: true}),
      12,
      2,
      'set',
    ],
    [
      'self-onboarding company clinician',
      'dental',
      user(5, DENTAL, {is_company_access: true, is_self_onboarding: true}),
      3,
      2,
      'set',
    ],
    ['company-access clinician', 'dental', admin(DENTAL), 12, 3, 'set'],
    ['company-access clinician', 'dental', admin(DENTAL), 3, 12, 'validate'],
    ['clinician', 'orthopaedic', clinician(ORTHO), 10, 11, 'set'],
    ['laboratory', 'orthopaedic', lab(ORTHO), 3, 6, 'validate'],
    ['laboratory', 'orthopaedic', lab(ORTHO), 6, 3, 'set'],
    ['laboratory', 'orthopaedic', lab(ORTHO), 8, 9, 'set'],
    ['laboratory', 'orthopaedic', lab(ORTHO), 9, 10, 'ship'],
    ['laboratory', 'dental', lab(DENTAL), 9, 10, 'set'],
    ['laboratory', 'orthopaedic', lab(ORTHO), 9, 98, 'set'],
    ['laboratory', 'dental', lab(DENTAL), 11, 98, 'set'],
    ['lab as producer', 'orthopaedic', lap(ORTHO), 2, 3, 'validate'],
    ['lab as producer', 'dental', lap(DENTAL), 2, 3, 'validate'],
    ['lab as producer', 'orthopaedic', lap(ORTHO), 3, 7, 'set'],
    ['lab as producer', 'dental', lap(DENTAL), 3, 7, 'dateAndPrice'],
    ['lab as producer', 'orthopaedic', lap(ORTHO), 7, 10, 'ship'],
    ['lab as producer', 'dental', lap(DENTAL), 7, 10, 'dateAndPrice'],
    ['lab as producer', 'dental', lap(DENTAL), 10, 11, 'set'],
    ['user of neither specialty', 'any', user(3, 0), 7, 8, 'none'],
  ])('%s (%s user), %d to %d: %s', (_who, _specialty, who, from, to, road) => {
    // The order follows the user's specialty, so that the matching branch is reached. The user of
    // neither specialty gets an orthopaedic order and still ends at "none".
    const specialty = who.is_dental ? DENTAL : ORTHO;
    expect(statusRoad(order(from, specialty), who, to)).toBe(road);
  });
});

describe('statusNumberOf', () => {
  // Keys arrive in lower case and are looked up in upper case. An unknown key gives undefined, on
  // which the Main step ignores the press.
  it.each([
    ['incomplete', 2],
    ['shipped_to_client', 10],
    ['disputed', 98],
    ['nothing', undefined],
  ])('%s is %s', (key, number) => {
    expect(statusNumberOf(key)).toBe(number);
  });
});

describe('the check’s answer', () => {
  // Missing flags count as fine, so an empty or absent answer lets the order move. With only the
  // prescription invalid the answer is not clean, yet no scans are asked for; a 1 counts as true.
  it.each([
    [{scan_required: false, invalid_prescription: false}, true, false],
    [{}, true, false],
    [undefined, true, false],
    [{scan_required: true, invalid_prescription: true}, false, true],
    [{invalid_prescription: true}, false, false],
    [{scan_required: 1}, false, true],
  ])('%j is clean: %s, asks for scans: %s', (answer, clean, scans) => {
    expect(isCleanAnswer(answer)).toBe(clean);
    expect(needsScans(answer)).toBe(scans);
  });
});

describe('formRouteForCheck', () => {
  const form = (common_form_type_id: unknown, form_type_name: unknown) =>
    formRouteForCheck(new Order({common_form_type_id, form_type_name}));

  // Type 3 wins over whatever the name says. "Selvane\tForm" loses its tab and is a route as it
  // stands, while "Kestrin Form" becomes "KestrinForm", which is no route, so type 150 supplies
  // "kestrinForm" with its small first letter.
  it.each([
    ['a Tarvik order', 3, 'Whatever Form', 'TarvikForm'],
    ['a photo order', 4, 'Photo Form', 'Ortho Photo'],
    ['a name that spells a route', 230, 'Selvane\tForm', 'SelvaneForm'],
    ['a name that is no route, by its form type', 150, 'Kestrin Form', 'kestrinForm'],
    ['an empty name of a known type', 130, '', 'DentalMiravoForm'],
    ['an unknown name and type', 999, 'Mystery Form', undefined],
    ['no name, a type without a screen', 5, '', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_case, type, name, route) => {
    expect(form(type, name)).toBe(route);
  });
});

describe('isIncompleteRefusal', () => {
  // The code may come as a number or as text. An empty string is kept from being converted, and a
  // sentence converts to NaN, which equals no code.
  it.each([
    [253, true],
    ['253', true],
    [404, false],
    ['', false],
    ['Order not found.', false],
  ])('%j: %s', (error, expected) => {
    expect(isIncompleteRefusal(error)).toBe(expected);
  });
});
