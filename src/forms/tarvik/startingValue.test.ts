/*
 * Checks which value a form field opens with, and which fields may still take a new start when the
 * server's defaults arrive after the step is shown. The first two tables cover single and list
 * answers; the last compares the old starts, the new starts and the values now held.
 */
import {lateStartingValues, startingValue} from './startingValue';

describe('the value a field opens with', () => {
  // The comparison with the record default is strict: the text '0' equals the default '0' and
  // gives way, while the number 0 is neither empty nor equal to '0', so it stays.
  it.each([
    ['a stored choice wins over the server', 'Leather', '', 'Vinyl', undefined, 'Leather'],
    ['a new record takes the server default', '', '', 'Vinyl', undefined, 'Vinyl'],
    ['the record default "Regular" is no choice', 'Regular', 'Regular', 'Rush', undefined, 'Rush'],
    ['another priority is a choice', 'Urgent', 'Regular', 'Rush', undefined, 'Urgent'],
    ['an angle still "0" takes the server default', '0', '0', '2', '0', '2'],
    ['an angle still "0" without a default keeps the fallback', '0', '0', undefined, '0', '0'],
    ['no server default and no fallback gives nothing', '', '', undefined, undefined, undefined],
    ['a typed angle wins', '3', '0', '2', '0', '3'],
    ['a number answer wins over the record text', 0, '0', '2', '0', 0],
    ['a missing answer takes the server default', undefined, '', 'A', undefined, 'A'],
    ['null takes the server default', null, '', 'A', undefined, 'A'],
  ])('%s', (_case, stored, recordDefault, serverDefault, fallback, expected) => {
    expect(startingValue(stored, recordDefault, serverDefault, fallback)).toBe(expected);
  });

  // The third row uses two separate arrays holding the same item, so it passes only if lists are
  // compared item by item and not by reference.
  it.each([
    ['a stored list wins', ['Heel Spur'], [], ['Met Pad'], ['Heel Spur']],
    ['an empty list takes the defaults', [], [], ['Met Pad', 'Wedge'], ['Met Pad', 'Wedge']],
    ['a list equal to the record default takes the defaults', ['x'], ['x'], ['y'], ['y']],
  ])('%s', (_case, stored, recordDefault, serverDefault, expected) => {
    expect(startingValue(stored, recordDefault, serverDefault)).toEqual(expected);
  });
});

describe('the starting values that come later', () => {
  // `lift` is missing here on purpose of the cases below: a field that was given no start cannot
  // count as written since, so its new start '1' is taken.
  const given = {shell: undefined, cover: 'Leather', type: undefined, angle: '0'};
  // `cover` keeps its old start, so it appears in none of the expected results.
  const next = {shell: 'Nylon', cover: 'Leather', type: 'None', angle: '2', lift: '1'};
  // Equal to `given` field by field, which stands for a step where nothing was written.
  const left = {shell: undefined, cover: 'Leather', type: undefined, angle: '0'};
  // The columns after the title are the current values, the touched names, the groups and the
  // expected changes. With the group type and angle, a touched angle also holds back 'None' for
  // `type`, while `shell` and `lift` outside the group still change.
  it.each<[string, Record<string, unknown>, string[], string[][], Record<string, unknown>]>([
    [
      'every field left alone takes its new start',
      left,
      [],
      [],
      {shell: 'Nylon', type: 'None', angle: '2', lift: '1'},
    ],
    [
      'a field the user touched keeps its value',
      left,
      ['shell'],
      [],
      {type: 'None', angle: '2', lift: '1'},
    ],
    [
      'a field written since keeps its value',
      {...left, angle: '5'},
      [],
      [],
      {shell: 'Nylon', type: 'None', lift: '1'},
    ],
    [
      'a touch keeps the whole group',
      left,
      ['angle'],
      [['type', 'angle']],
      {shell: 'Nylon', lift: '1'},
    ],
    [
      'a value written since keeps the whole group',
      {...left, angle: '5'},
      [],
      [['type', 'angle']],
      {shell: 'Nylon', lift: '1'},
    ],
  ])('%s', (_case, current, touched, together, expected) => {
    expect(lateStartingValues(given, next, current, new Set(touched), together)).toEqual(expected);
  });
});
