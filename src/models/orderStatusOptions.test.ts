/*
 * Pins down which status changes each kind of user is offered for an order. Each table row builds
 * an order from a status and extra fields, asks it for options on behalf of a named user, and
 * compares the list including its order. The remaining cases cover users who are offered nothing,
 * orders whose displayed status differs from the server's, and independence of the returned lists.
 */
import {Order} from './Order';
import {UserDetail} from './UserDetail';

/**
 * Approval is switched on with 1 for some users and `true` for another, and one user type is text,
 * because the rules accept these forms alike.
 */
const USERS = {
  none: undefined,
  clinician: new UserDetail({user_type: 5}),
  clinicianText: new UserDetail({user_type: '5'}),
  approvingClinician: new UserDetail({user_type: 5, enable_approval_process: 1}),
  adminClinician: new UserDetail({user_type: 5, is_company_access: 1, enable_approval_process: 1}),
  company: new UserDetail({user_type: 4}),
  approvingCompany: new UserDetail({user_type: 4, enable_approval_process: true}),
  student: new UserDetail({user_type: 5, is_student: 1, enable_approval_process: 1}),
  studentWithoutApproval: new UserDetail({user_type: 5, is_student: 1}),
  lab: new UserDetail({user_type: 2}),
  labAsProducer: new UserDetail({user_type: 6}),
  labEmployee: new UserDetail({user_type: 8, is_lab_employee: 1, is_producer_employee: 1}),
  admin: new UserDetail({user_type: 1}),
  producer: new UserDetail({user_type: 3}),
  customer: new UserDetail({user_type: 7}),
  leadLab: new UserDetail({user_type: 9}),
  unknown: new UserDetail({user_type: 42}),
};
type UserKind = keyof typeof USERS;

const EXTERNAL = {is_external_lab_order: 1};
/**
 * `user_role` is a field of the order here, not of the user asking; the approver rules match only
 * when it is 2.
 */
const BY_STUDENT = {user_role: 2};
const BY_NORMAL = {user_role: 1};

describe('Order.getUpdateStatusOptions', () => {
  // Rows with several matching rules show that the first one wins. An approving clinician on
  // status 2 gets `pending_approval` even for an external order, since the approval rule stands
  // before the external one. An approving company on status 3 fails the approver condition when
  // `user_role` is 1, so it falls through to the plain rule and gets only `incomplete`.
  it.each<[UserKind, number | string, Record<string, unknown>, string[]]>([
    // Clinicians and companies, rules tried in order.
    ['approvingClinician', 2, {}, ['pending_approval']],
    ['approvingClinician', 2, EXTERNAL, ['pending_approval']],
    ['adminClinician', 12, BY_STUDENT, ['submitted', 'incomplete']],
    ['approvingCompany', 12, BY_STUDENT, ['submitted', 'incomplete']],
    ['approvingCompany', 3, BY_STUDENT, ['incomplete', 'pending_approval']],
    ['approvingCompany', 3, BY_NORMAL, ['incomplete']],
    ['approvingClinician', 12, BY_STUDENT, []],
    ['approvingClinician', 12, {}, []],
    ['student', 12, {}, ['incomplete']],
    ['student', 3, EXTERNAL, ['incomplete']],
    ['studentWithoutApproval', 12, {}, []],
    ['clinician', 2, EXTERNAL, ['submitted']],
    ['clinician', 3, EXTERNAL, ['incomplete', 'delivered_to_client']],
    ['clinician', 11, EXTERNAL, []],
    ['clinician', 10, EXTERNAL, ['delivered_to_client']],
    ['clinician', 2, {}, ['submitted']],
    ['clinician', 3, {}, ['incomplete']],
    ['clinician', 10, {}, ['delivered_to_client']],
    ['clinician', 7, {}, []],
    ['clinician', 11, {}, []],
    ['company', 3, {}, ['incomplete']],
    ['clinicianText', '3', {}, ['incomplete']],
    // Laboratories.
    ['lab', 2, {}, ['submitted']],
    ['lab', 3, {}, ['incomplete', 'production_ready']],
    ['lab', 6, {}, ['submitted']],
    ['lab', 7, {}, []],
    ['lab', 8, {}, ['delivered_to_lab']],
    ['lab', 9, {}, ['shipped_to_client', 'disputed']],
    ['lab', 10, {}, ['delivered_to_client']],
    ['lab', 11, {}, ['disputed']],
    ['lab', 12, {}, []],
    // Laboratories acting as producers.
    ['labAsProducer', 2, {}, ['submitted']],
    ['labAsProducer', 3, {}, ['incomplete', 'in_production']],
    ['labAsProducer', 6, {}, []],
    ['labAsProducer', 7, {}, ['shipped_to_client']],
    ['labAsProducer', 10, {}, ['delivered_to_client']],
    ['labAsProducer', 11, {}, []],
  ])('%s on status %p (%j) may choose %j', (user, order_status_id, extra, expected) => {
    const order = new Order({order_status_id, ...extra});
    expect(order.getUpdateStatusOptions(USERS[user])).toEqual(expected);
  });

  const ALL_STATUSES = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 98, 99];

  it.each<UserKind>(['none', 'labEmployee', 'admin', 'producer', 'customer', 'leadLab', 'unknown'])(
    '%s gets nothing in any status',
    user => {
      for (const order_status_id of ALL_STATUSES) {
        // Both extras are set so that no order condition can be the reason for an empty list; it
        // has to come from the user.
        const order = new Order({order_status_id, ...EXTERNAL, ...BY_STUDENT});
        expect(order.getUpdateStatusOptions(USERS[user])).toEqual([]);
      }
    },
  );

  it('matches a disputed or manual order by its server status', () => {
    const order = new Order({order_status_id: 3, is_disputed: true, scan_type: 4});
    // The displayed status is 99, yet the options below are those for status 3, because the rules
    // read `order_status_id`.
    expect(order.app_order_status_id).toBe(99);
    expect(order.getUpdateStatusOptions(USERS.lab)).toEqual(['incomplete', 'production_ready']);
  });

  it('returns a new list each time', () => {
    const order = new Order({order_status_id: 3});
    // Rule targets are shared by all orders, so without a copy this push would add `all` to each
    // later answer for a lab on status 3.
    order.getUpdateStatusOptions(USERS.lab).push('all');
    expect(order.getUpdateStatusOptions(USERS.lab)).toEqual(['incomplete', 'production_ready']);
  });
});
