/*
 * Checks what the settings sheet offers for a role and order status, and how high its pages are.
 * The main entries run from the user's `orderDetailsSetting` through `menuEntries`, the adjust
 * entries through `adjustOptionsFor`, and both are compared in display order.
 */
import {Order} from '@/models';
import {makeUser} from '@/testing/fixtures';
import {hp} from '@/ui/theme';

import {settingsSheetHeight} from '../OrderDetail/orderDetailRules';

import {adjustOptionsFor} from './AdjustOption';
import {adjustMenuHeight, menuEntries, subMenuHeight, subMenuRoute} from './settingsRules';

const clinician = makeUser({user_type: 5, specialty: 1});
const lab = makeUser({user_id: 201, user_type: 2, specialty: 1});
const order = (status: number, fields: Record<string, unknown> = {}) =>
  new Order({order_id: 7, order_status_id: status, doctor_id: 101, ...fields});

describe('the settings menu by role and status', () => {
  // Each row gives a user, an order, the main entries and the adjust entries. Once the lab's order
  // has shipped, at status 10, both 'adjust' and its whole sub-menu are gone; the same lab at
  // status 7 still has them.
  it.each([
    [
      'clinician, incomplete',
      clinician,
      order(2),
      ['adjust', 'view', 'deleteOrder'],
      ['adjustOrder', 'adjustAddress'],
    ],
    ['clinician, submitted', clinician, order(3), ['adjust', 'view'], ['adjustAddress']],
    [
      'lab, in production',
      lab,
      order(7),
      ['adjust', 'view'],
      ['adjustRequiredDate', 'adjustAddress'],
    ],
    ['lab, own order shipped', lab, order(10, {doctor_id: 201}), ['view', 'deleteOrder'], []],
    ['lab, submitted', lab, order(3), ['adjust', 'view'], ['adjustOrder', 'adjustAddress']],
    ['producer, shipped', makeUser({user_type: 3, specialty: 1}), order(8), [], []],
  ])('%s', (_case, user, held, main, adjust) => {
    expect(menuEntries(user.orderDetailsSetting(held)).map(entry => entry.id)).toEqual(main);
    expect(adjustOptionsFor(held, user)).toEqual(adjust);
  });

  it('gives "view" alone before the order arrived, and no adjust entries', () => {
    expect(clinician.orderDetailsSetting(undefined)).toEqual(['view']);
    expect(adjustOptionsFor(undefined, clinician)).toEqual([]);
  });

  it('labels each entry and marks the one with a page of its own', () => {
    expect(menuEntries(['adjust', 'view'])).toEqual([
      {id: 'adjust', labelKey: 'orderDetails.adjust', hasSubMenu: true},
      {id: 'view', labelKey: 'orderDetails.view', hasSubMenu: false},
    ]);
  });
});

describe('sheet heights', () => {
  // Each entry adds hp(40) + 12 to a fixed hp(20) + 36, so three entries take three such rows.
  // `toBeCloseTo` allows for rounding in the scaled values.
  it.each([
    [3, (hp(40) + 12) * 3 + hp(20) + 36],
    [1, hp(40) + 12 + hp(20) + 36],
  ])('the menu of %i entries is %f high', (count, height) => {
    expect(settingsSheetHeight(count)).toBeCloseTo(height);
  });

  // One entry fewer lowers the design height by 52, from 190 to 138.
  it.each([
    [2, hp(190)],
    [1, hp(138)],
  ])('the adjust page with %i entries is %f high', (count, height) => {
    expect(adjustMenuHeight(count)).toBeCloseTo(height);
  });

  it('finds the sub-menu page and height from the entry id', () => {
    // The height found by id equals that of an adjust page with two entries; an entry without a
    // page, such as 'view', has none.
    expect([subMenuRoute('adjust'), subMenuHeight('adjust')]).toEqual(['Adjust', hp(190)]);
    expect(subMenuHeight('view')).toBeUndefined();
  });
});
