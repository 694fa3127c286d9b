/*
 * Checks three decisions of the dental upload step: what the uploader opens with, whether a scan
 * must be given, and whether an uploader result touches a scan slot. Small builders turn a plain
 * list of files into the order's slot record and read the files back from the result, so each case
 * can be written as a list. The merge cases set an order's own files against the draft's scans,
 * slot by slot.
 */
import {Configs} from '@/core/config';
import type {ScanRequirementInput} from '@/forms/labForm/scanRequirement';

import {dentalUploaderData, hasScanSlots, isDentalScanRequired} from './dentalUploadRules';

/**
 * The list index becomes the slot name: slots(['a', 'b']) gives 'intraoral-0' and 'intraoral-1'.
 * Such text keys keep their insertion order, which lets the rules match a slot to a draft entry by
 * position.
 */
const slots = (files: unknown[]) =>
  Object.fromEntries(files.map((file, index) => [`intraoral-${index}`, file]));
const order = (files: unknown[]) => ({order_id: 9, default_scan_file: slots(files)});
const files = (data: {scanData: {file?: unknown}[]}) => data.scanData.map(slot => slot.file);

describe('dentalUploaderData', () => {
  it('shows the order’s own files in their slots, in slot order', () => {
    const data = dentalUploaderData(order(['9/a.stl', '9/b.stl', undefined]), {});
    expect(data.scanData.map(slot => slot.id)).toEqual([
      'intraoral-0',
      'intraoral-1',
      'intraoral-2',
    ]);
    expect(files(data)).toEqual(['9/a.stl', '9/b.stl', undefined]);
  });

  // Only slot 0 has an order file, as '' and undefined both count as none. The order's file wins
  // there, so '9/x.stl' is never shown; in the list case '9/y.stl' at position 1 fills slot 1.
  it.each([
    {
      why: 'a list fills the empty slots by position',
      draft: ['9/x.stl', '9/y.stl'],
      shown: ['9/a.stl', '9/y.stl', undefined],
    },
    {
      why: 'a text fills only the first slot',
      draft: '9/x.stl',
      shown: ['9/a.stl', undefined, undefined],
    },
    {
      why: 'a short list leaves the rest empty',
      draft: [],
      shown: ['9/a.stl', undefined, undefined],
    },
  ])('takes the draft’s scans where the order has none: $why', ({draft, shown}) => {
    const data = dentalUploaderData(order(['9/a.stl', '', undefined]), {foam_box_scan_obj: draft});
    expect(files(data)).toEqual(shown);
  });

  // The number 4 among the photos is dropped, since only text keys are kept. Images get the bucket
  // address in front, while documents carry the bare key as both id and file.
  it('lists the images and documents of the draft’s file record', () => {
    const data = dentalUploaderData(order([]), {
      attachment: {photos: ['9/p.jpg', 4], documents: ['9/d.pdf']},
    });
    expect(data.imageData).toEqual([{id: '9/p.jpg', file: `${Configs.AWS_S3_SCAN_URL}/9/p.jpg`}]);
    expect(data.documentData).toEqual([{id: '9/d.pdf', file: '9/d.pdf'}]);
  });

  // A value of the wrong shape at any of these levels reads as an empty record, so the uploader
  // gets three empty lists instead of an exception.
  it.each([
    {why: 'an order without slots', orderDetails: {order_id: 9}, scanObj: {}},
    {why: 'no order', orderDetails: null, scanObj: undefined},
    {
      why: 'a malformed draft record',
      orderDetails: {default_scan_file: 'x'},
      scanObj: {attachment: 'x'},
    },
  ])('gives empty tabs for $why', ({orderDetails, scanObj}) => {
    expect(dentalUploaderData(orderDetails, scanObj)).toEqual({
      scanData: [],
      imageData: [],
      documentData: [],
    });
  });
});

describe('isDentalScanRequired', () => {
  // Both sources get the same order id and scan type by default. The overrides are spread last and
  // replace a whole object, so a case that changes the scan type in `orderDetails` has to repeat
  // its `order_id`.
  const input = (
    scanType: unknown,
    more: Partial<ScanRequirementInput> = {},
  ): ScanRequirementInput => ({
    isDraft: false,
    isAdjust: false,
    generatedOrder: {orderId: 9, scanType},
    orderDetails: {order_id: 9, scan_type: scanType},
    ...more,
  });

  // The last three rows make the two sources disagree. An adjusted order is decided by its own
  // details, and a generated order 9 of type 6 does not make a scan required for order 10, whose
  // own type is 7.
  it.each<[string, ScanRequirementInput, boolean]>([
    ['an automatic intra-oral order', input(6), true],
    ['a manual intra-oral order', input(9), false],
    ['a physical impression', input(7), false],
    ['a draft of an automatic intra-oral order', input(6, {isDraft: true}), false],
    [
      'an adjusted order, by its own type',
      input(9, {isAdjust: true, orderDetails: {order_id: 9, scan_type: 6}}),
      true,
    ],
    [
      'an adjusted manual order with a stale generated one',
      input(6, {isAdjust: true, orderDetails: {order_id: 9, scan_type: 9}}),
      false,
    ],
    [
      'a generated order of another order',
      input(6, {orderDetails: {order_id: 10, scan_type: 7}}),
      false,
    ],
  ])('%s: %s', (_case, given, required) => {
    expect(isDentalScanRequired(given)).toBe(required);
  });
});

describe('hasScanSlots', () => {
  // The presence of the key counts, not its content: an empty list or an empty text still names a
  // slot, so emptying a slot is also a scan change.
  it.each([
    {result: {foam_box_scan_obj: []}, has: true},
    {result: {left_leg_scan_obj: ''}, has: true},
    {result: {deleted_photos: ['9/p.jpg'], attachment: {photos: [], documents: []}}, has: false},
    {result: undefined, has: false},
  ])('$result: $has', ({result, has}) => {
    expect(hasScanSlots(result)).toBe(has);
  });
});
