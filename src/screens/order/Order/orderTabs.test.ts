/*
 * Builds the order tabs of several kinds of user and compares them with complete expected lists.
 * The fixture user and the app's own translator take part, so a change in a role's tabs, in a
 * status number or in a text fails here as well as a change in the builder.
 */
import {translate} from '@/services/i18n/translator';
import {makeUser} from '@/testing/fixtures';

import {buildOrderTabs} from './orderTabs';

/**
 * The builder reads only `tabs` and `role`, so the fixture has to work both out from fields such
 * as `user_type`.
 */
const tabsOf = (fields: Record<string, unknown>) =>
  buildOrderTabs(makeUser(fields), key => translate(key));

describe('buildOrderTabs', () => {
  // One status can carry a different title per role: 10 is "Shipped by Lab" for type 5 but
  // "Shipped to End-client" for type 2.
  it.each([
    [
      'a clinician without the approval process',
      {user_type: 5},
      [
        ['incomplete', 2, 'Incomplete Submission'],
        ['submitted', 3, 'Submitted'],
        ['manually', 99, 'Manually Submitted'],
        ['in_production', 7, 'In Production'],
        ['shipped_to_client', 10, 'Shipped by Lab'],
        ['delivered_to_client', 11, 'Received'],
        ['disputed', 98, 'Disputed'],
      ],
    ],
    [
      'a company with the approval process',
      {user_type: 4, enable_approval_process: 1},
      [
        ['incomplete', 2, 'Incomplete Submission'],
        ['pending_approval', 12, 'Pending Approval'],
        ['submitted', 3, 'Submitted'],
        ['manually', 99, 'Manually Submitted'],
        ['in_production', 7, 'In Production'],
        ['shipped_to_client', 10, 'Shipped by Lab'],
        ['delivered_to_client', 11, 'Received'],
        ['disputed', 98, 'Disputed'],
      ],
    ],
    [
      'a laboratory',
      {user_type: 2},
      [
        ['incomplete', 2, 'Incomplete Submission'],
        ['submitted', 3, 'Submitted'],
        ['manually', 99, 'Manually Submitted'],
        ['production_ready', 6, 'Production Ready'],
        ['in_production', 7, 'In Production'],
        ['shipped_to_lab', 8, 'Shipped from Producer'],
        ['delivered_to_lab', 9, 'Delivered - Laboratory'],
        ['shipped_to_client', 10, 'Shipped to End-client'],
        ['delivered_to_client', 11, 'Delivered - Prescriber'],
        ['disputed', 98, 'Disputed'],
      ],
    ],
    [
      'a laboratory acting as producer',
      {user_type: 6},
      [
        ['manually', 99, 'Manually Submitted'],
        ['submitted', 3, 'Submitted'],
        ['in_production', 7, 'In Production'],
        ['shipped_to_client', 10, 'Shipped To End-client'],
        ['delivered_to_client', 11, 'Delivered - Prescriber'],
        ['disputed', 98, 'Disputed'],
      ],
    ],
  ])('%s', (_kind, fields, expected) => {
    const tabs = tabsOf(fields);
    // Array equality checks the order too: type 6 has "manually" before "submitted", the others
    // the reverse.
    expect(tabs.map(tab => [tab.key, tab.id, tab.title])).toEqual(expected);
    expect(tabs.map(tab => tab.testID)).toEqual(expected.map(([key]) => `${key}-order-tab`));
  });

  it('gives every status to an employee, whose shipped-to-lab title has no text', () => {
    const tabs = tabsOf({user_type: 8});
    // Status 0 is a real tab: the builder drops a key only when its number is undefined, and a
    // plain falsy check would lose this one.
    expect(tabs[0]).toEqual({id: 0, key: 'all', testID: 'all-order-tab', title: 'All'});
    // Pins the translator's marker for a text that does not exist, so adding that text means
    // changing this expectation.
    expect(tabs.find(tab => tab.key === 'shipped_to_lab')?.title).toBe(
      'missing: order.shipped_to_lab-employee',
    );
    expect(tabs.find(tab => tab.key === 'shipped_to_client')?.title).toBe('Shipped To End-client');
  });

  it('gives no tabs without a user', () => {
    expect(buildOrderTabs(undefined, key => key)).toEqual([]);
  });
});
