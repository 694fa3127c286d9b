/*
 * Covers the file name taken from an object key and the layout of upload slots for each scan type.
 * The slot cases pass a scan type number and a prescription, and compare the resulting record of
 * slot names and stored entries.
 */
import {getDefaultScanFile, getFileName} from './files';

describe('getFileName', () => {
  // The name is the second "/" part, not the last: "a/b/c" gives "b", and "abc/" gives the empty
  // text after its slash. Values that aren't text come back as they are.
  it.each([
    ['123/scan.stl', 'scan.stl'],
    ['a/b/c', 'b'],
    ['abc/', ''],
    ['scan.stl', 'scan.stl'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('of %p is %p', (path, expected) => {
    expect(getFileName(path)).toBe(expected);
  });
});

describe('getDefaultScanFile', () => {
  const scan = (n: number) => ({key: `9/scan-${n}.stl`});
  const withScans = (foam: unknown) => ({attachment: {foam_box_scan_obj: foam}});

  // A lone stored object counts as a list of one. The type's count is a minimum: one scan is
  // padded to three slots, while four scans keep all four. An unlisted or absent type falls back
  // to a single `formBoxPlasterCast` slot.
  it.each([
    [
      'foam box with one stored scan',
      2,
      withScans(scan(1)),
      {
        'formBoxPlasterCast-0': scan(1),
        'formBoxPlasterCast-1': undefined,
        'formBoxPlasterCast-2': undefined,
      },
    ],
    [
      'foam box with four stored scans',
      2,
      withScans([scan(1), scan(2), scan(3), scan(4)]),
      {
        'formBoxPlasterCast-0': scan(1),
        'formBoxPlasterCast-1': scan(2),
        'formBoxPlasterCast-2': scan(3),
        'formBoxPlasterCast-3': scan(4),
      },
    ],
    ['orthotics without attachment', 8, {}, {'orthotics-0': undefined}],
    ['physical impression', 7, withScans([scan(1)]), {'physicalImpression-0': scan(1)}],
    [
      'manual intra-oral',
      9,
      withScans([scan(1)]),
      {
        'intraoralManual-0': scan(1),
        'intraoralManual-1': undefined,
        'intraoralManual-2': undefined,
      },
    ],
    [
      'automatic intra-oral',
      6,
      withScans([]),
      {'intraoral-0': undefined, 'intraoral-1': undefined, 'intraoral-2': undefined},
    ],
    [
      'manual plaster cast',
      3,
      undefined,
      {
        'formBoxPlasterCast-0': undefined,
        'formBoxPlasterCast-1': undefined,
        'formBoxPlasterCast-2': undefined,
      },
    ],
    ['an unknown scan type', 5, withScans(scan(1)), {'formBoxPlasterCast-0': scan(1)}],
    ['no scan type', undefined, null, {'formBoxPlasterCast-0': undefined}],
    [
      'a prescription whose attachment is text',
      8,
      {attachment: 'none'},
      {'orthotics-0': undefined},
    ],
  ])('lays out %s', (_case, scanType, prescription, expected) => {
    expect(getDefaultScanFile(scanType, prescription)).toEqual(expected);
  });

  it('gives feet exactly the two leg slots', () => {
    const slots = getDefaultScanFile(1, {
      attachment: {left_leg_scan_obj: scan(1), foam_box_scan_obj: [scan(2)]},
    });
    // The names are compared on their own because `toEqual` treats a property holding undefined
    // like a missing one, so it alone wouldn't prove that `rightLegScan` is there.
    expect(Object.keys(slots)).toEqual(['leftLegScan', 'rightLegScan']);
    expect(slots).toEqual({leftLegScan: scan(1), rightLegScan: undefined});
  });

  it('leaves the stored list alone', () => {
    const stored = [scan(1)];
    getDefaultScanFile(2, withScans(stored));
    // Padding for type 2 adds two empty entries; they must go to a copy, or the prescription's own
    // list would grow to three.
    expect(stored).toEqual([scan(1)]);
  });
});
