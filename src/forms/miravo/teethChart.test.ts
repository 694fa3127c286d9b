/*
 * Checks the chart's column layout, the tap rule and the reading of an unknown value as a
 * selection; the lists are compared with their order, so a right set in the wrong order fails.
 */
import {selectionOf, TEETH_COLUMNS, toggleTooth} from './teethChart';

describe('the chart columns', () => {
  it('run 18..11 then 21..28 above and 48..41 then 31..38 below', () => {
    expect(TEETH_COLUMNS.map(c => c.upper)).toEqual([
      18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28,
    ]);
    expect(TEETH_COLUMNS.map(c => c.lower)).toEqual([
      48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38,
    ]);
  });
});

describe('toggleTooth', () => {
  it.each([
    {start: [], tap: 21, next: [21]},
    {start: [21], tap: 11, next: [21, 11]},
    {start: [21, 11], tap: 21, next: [11]},
    {start: [11, 28, 38], tap: 28, next: [11, 38]},
  ])('$start + tap $tap gives $next', ({start, tap, next}) => {
    expect(toggleTooth(start, tap)).toEqual(next);
  });
});

describe('selectionOf', () => {
  // 19, 50 and 0 name no permanent tooth, 21.5 is not whole and '12' is a string, so 11 and 38
  // remain.
  it.each([
    {given: undefined, selection: []},
    {given: 'x', selection: []},
    {given: [11, 19, 50, 0, 21.5, '12', 38], selection: [11, 38]},
    {given: [21, 11, 21], selection: [21, 11]},
  ])('$given gives $selection', ({given, selection}) => {
    expect(selectionOf(given)).toEqual(selection);
  });
});
