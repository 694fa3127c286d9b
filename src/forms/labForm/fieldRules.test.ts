/*
 * Pins how the forms check typed values: a date of birth kept as text and matched by pattern, and
 * a decimal number read out of text. Both are tried as bare functions and again inside a yup
 * object schema, where the message is decided.
 */
import {object, ValidationError} from 'yup';

import {isDateOfBirthText} from './dateOfBirth';
import {dateOfBirthRule, readDecimal, requiredDecimal} from './fieldRules';

describe('the date of birth', () => {
  it.each([
    ['01/31/2000', true],
    ['12-01-1999', true],
    ['02.30.2000', true],
    ['07 04 2010', true],
    ['02/30/2000', true],
    ['13/01/2000', false],
    ['00/10/2000', false],
    ['1/5/2000', false],
    ['01/5/2000', false],
    ['01/32/2000', false],
    ['01/01/1899', false],
    ['01/01/2100', false],
    ['01/01/20001', false],
    ['01_01_2000', false],
    [' 01/01/2000', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isDateOfBirthText(text)).toBe(passes);
  });

  const schema = object({dob: dateOfBirthRule('invalid', 'required')});
  const messageOf = (dob: unknown) => {
    try {
      // With abortEarly off, yup collects a field's failures in `inner`; '' breaks both the
      // pattern and the required rule, and `find` returns the first of them.
      schema.validateSync({dob}, {abortEarly: false});
      return undefined;
    } catch (error) {
      return (error as ValidationError).inner.find(e => e.path === 'dob')?.message;
    }
  };
  it.each([
    ['', 'invalid'],
    [undefined, 'invalid'],
    ['13/01/2000', 'invalid'],
    ['02/30/2000', undefined],
  ])('%j reads %j first', (dob, message) => {
    expect(messageOf(dob)).toBe(message);
  });
});

describe('numbers read from text', () => {
  // Number() alone would read '0x10' as 16 and '1e3' as 1000, so the shape of the text has to be
  // checked before it is converted.
  it.each([
    ['65', 65],
    [' 6 5.5 ', 65.5],
    ['.5', 0.5],
    [72, 72],
    ['', undefined],
    ['65kg', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%j reads %j', (value, number) => {
    expect(readDecimal(value)).toBe(number);
  });

  const schema = object({weight: requiredDecimal('weight')});
  it('hands an accepted value on as a number', () => {
    expect(schema.validateSync({weight: '65'})).toEqual({weight: 65});
  });
  // '' and 'abc' become NaN and fail the type check, while undefined skips the transform and fails
  // as required; both paths carry the same message.
  it.each(['', 'abc', undefined])('refuses %j with the one message', weight => {
    expect(() => schema.validateSync({weight})).toThrow('weight');
  });
});
