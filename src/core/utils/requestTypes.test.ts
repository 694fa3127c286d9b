/*
 * Checks the action-type builders: the strings they produce, the order of the keys and that the
 * request types are frozen.
 */
import {createRequestTypes, createToggleTypes} from './requestTypes';

describe('createRequestTypes', () => {
  it('appends the four suffixes to the base name, under their keys', () => {
    expect(createRequestTypes('GET_ORDER_LIST')).toEqual({
      REQUEST: 'GET_ORDER_LIST_REQUEST',
      SUCCESS: 'GET_ORDER_LIST_SUCCESS',
      FAIL: 'GET_ORDER_LIST_FAIL',
      RESET: 'GET_ORDER_LIST_RESET',
    });
  });

  it('keeps the key order REQUEST, SUCCESS, FAIL, RESET', () => {
    // toEqual ignores key order, so the order is checked on the key list itself.
    expect(Object.keys(createRequestTypes('LOCK_SCREEN'))).toEqual([
      'REQUEST',
      'SUCCESS',
      'FAIL',
      'RESET',
    ]);
  });

  it('cannot be changed once made', () => {
    // The result is one shared object of constants; freezing stops a caller from reassigning a
    // type.
    const types = createRequestTypes('LOGIN');
    expect(Object.isFrozen(types)).toBe(true);
  });
});

describe('createToggleTypes', () => {
  it('makes the ON and OFF strings', () => {
    expect(createToggleTypes('ERROR')).toEqual({ON: 'ERROR_ON', OFF: 'ERROR_OFF'});
  });
});
