/*
 * Checks the rule that decides between one chat thread and two tabs.
 */
import {showsChatTabs} from './chatTabs';

describe('showsChatTabs', () => {
  // Columns are user type, form type, status and expected answer. Status 5 is the boundary: 5
  // gives one thread, 6 gives two.
  it.each([
    ['a laboratory past "created order"', 2, 150, 6, true],
    ['a laboratory on a shipped order', 2, 150, 10, true],
    ['a laboratory at "created order"', 2, 150, 5, false],
    ['a laboratory on a pedorthic order', 2, 2, 7, false],
    ['a laboratory acting as producer', 6, 150, 7, false],
    ['an employee', 8, 150, 7, false],
    ['a clinician', 5, 150, 7, false],
    ['a type sent as text', '2', '150', '7', true],
  ])('%s: %s', (_name, userType, formType, status, shown) => {
    expect(
      showsChatTabs({user_type: userType}, {form_type: formType, order_status_id: status}),
    ).toBe(shown);
  });

  // Both arguments may be missing while data loads, as undefined or as null.
  it('shows one thread without a user or an order', () => {
    expect(showsChatTabs(undefined, {form_type: 150, order_status_id: 7})).toBe(false);
    expect(showsChatTabs({user_type: 2}, null)).toBe(false);
  });
});
