/*
 * Checks the pure mapping from a search record, a pill type plus text, to the request's filter,
 * and from status tabs to pills. No store or rendering is involved.
 */
import {newSearch, nextSearchPage, searchTypesOf} from './orderSearchRules';

describe('newSearch', () => {
  // Only 98 turns into the disputed flag and leaves the status empty. Type 0 must stay 0: the rule
  // tests for a number, not for truthiness, so it is not confused with the empty type.
  it.each([
    [
      'no type and no text',
      {type: '', value: ''},
      {order_status: '', is_disputed: false, search_value: ''},
    ],
    [
      'a status and text',
      {type: 3, value: 'Okafor'},
      {order_status: 3, is_disputed: false, search_value: 'Okafor'},
    ],
    ['disputed', {type: 98, value: ''}, {order_status: '', is_disputed: true, search_value: ''}],
    ['all', {type: 0, value: 'x'}, {order_status: 0, is_disputed: false, search_value: 'x'}],
    ['manually', {type: 99, value: ''}, {order_status: 99, is_disputed: false, search_value: ''}],
  ] as const)('%s', (_case, record, filter) => {
    expect(newSearch(record)).toEqual({...filter, isNew: true});
  });
});

describe('nextSearchPage', () => {
  // The whole object is compared, so an isNew of true on a next page would fail here.
  it('asks from the number of results so far, without starting anew', () => {
    expect(nextSearchPage({type: 98, value: 'a'}, 40)).toEqual({
      order_status: '',
      is_disputed: true,
      search_value: 'a',
      start_index: 40,
    });
  });
});

describe('searchTypesOf', () => {
  it('turns each tab into a pill and nothing into none', () => {
    const tab = {id: 3, key: 'submitted', testID: 'submitted-order-tab', title: 'Submitted'};
    expect(searchTypesOf([tab])).toEqual([
      {label: 'Submitted', value: 3, testID: 'submitted-order-tab'},
    ]);
    expect(searchTypesOf(undefined)).toEqual([]);
  });
});
