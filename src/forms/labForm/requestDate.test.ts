/*
 * Checks that a Date and its ISO text give the same string, and that empty or unparsable text
 * gives "" where toISOString would throw.
 */
import {requestDate} from './requestDate';

describe('requestDate', () => {
  it.each([
    [new Date('2026-01-02T03:04:05.678Z'), '2026-01-02T03:04:05.678Z'],
    ['2026-01-02T03:04:05.678Z', '2026-01-02T03:04:05.678Z'],
    ['', ''],
    ['not a date', ''],
  ])('sends the date %j as %j', (date, sent) => {
    expect(requestDate(date)).toBe(sent);
  });
});
