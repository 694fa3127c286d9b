/*
 * Checks the two conversions between a held order and the uploader: the order's files as uploader
 * inputs, and the uploader's result as an update request. Both start from the same sample order,
 * which a test alters through the builders' arguments. The expected values pin the order of the
 * lists and which keys become full addresses.
 */
import {Order} from '@/models';

import {attachmentUpdateRequest, viewFilesInputs} from './viewFilesRules';

const BUCKET = 'https://s3.example.invalid/zorv-scans-production';
/**
 * `attachment` is merged into the sample attachment, while `fields` replaces whole top-level
 * values. Passing a `prescription` in `fields` would therefore drop the sample files altogether.
 */
const order = (fields: Record<string, unknown> = {}, attachment: Record<string, unknown> = {}) =>
  new Order({
    order_id: 50219,
    order_status_id: 2,
    scan_type: 1,
    prescription: {
      attachment: {
        photos: ['50219/a.jpeg', '50219/p.jpeg'],
        documents: ['50219/rx.pdf'],
        left_leg_scan_obj: '50219/l.stl',
        right_leg_scan_obj: '',
        ...attachment,
      },
    },
    ...fields,
  });
const result = (fields: Record<string, unknown> = {}) => ({
  deleted_photos: [],
  deleted_documents: [],
  attachment: {photos: [], documents: []},
  ...fields,
});

describe('viewFilesInputs', () => {
  it('hands the uploader the held order files', () => {
    // Only photos gain the bucket address; scans and documents keep their bare keys. The empty
    // right scan stays as an entry with an empty file instead of being left out.
    expect(viewFilesInputs(order())).toEqual({
      isRequired: false,
      orderId: 50219,
      scanData: [
        {id: 'leftLegScan', file: '50219/l.stl'},
        {id: 'rightLegScan', file: ''},
      ],
      imageData: [
        {id: '50219/a.jpeg', file: `${BUCKET}/50219/a.jpeg`},
        {id: '50219/p.jpeg', file: `${BUCKET}/50219/p.jpeg`},
      ],
      documentData: [{id: '50219/rx.pdf', file: '50219/rx.pdf'}],
      shouldDisableScan: false,
    });
  });

  // The two flags move independently: the first row sets both, the second only locks the scans,
  // and the third only requires them.
  it.each([
    [{scan_type: 3, order_status_id: 3}, true, true],
    [{scan_type: 1, order_status_id: 7}, false, true],
    [{scan_type: 9, order_status_id: 2}, true, false],
  ])('order %j: scan required %s, scans locked %s', (fields, required, locked) => {
    const inputs = viewFilesInputs(order(fields));
    expect([inputs.isRequired, inputs.shouldDisableScan]).toEqual([required, locked]);
  });

  it('gives empty tabs without an order or without stored lists', () => {
    expect(viewFilesInputs(undefined).imageData).toEqual([]);
    // The three scan entries come from the model's `default_scan_file`, not from the attachment,
    // so they appear although the prescription is empty.
    const bare = viewFilesInputs(new Order({order_id: 1, scan_type: 2, prescription: {}}));
    expect([bare.imageData, bare.documentData, bare.scanData.length]).toEqual([[], [], 3]);
  });
});

describe('attachmentUpdateRequest', () => {
  it('sends the stored photos minus the removed one, then the two new keys', () => {
    const request = attachmentUpdateRequest(
      order(),
      result({
        left_leg_scan_obj: '50219/l.stl',
        right_leg_scan_obj: '',
        deleted_photos: ['50219/p.jpeg'],
        attachment: {photos: ['50219/9_photos_0.jpeg', '50219/9_photos_1.jpeg'], documents: []},
      }),
    );
    // The stored photos a and p lose p, leaving a, and the two new keys follow it. The stored
    // document stays because nothing removed it.
    expect(request).toEqual({
      left_leg_scan_obj: '50219/l.stl',
      right_leg_scan_obj: '',
      deleted_photos: ['50219/p.jpeg'],
      deleted_documents: [],
      attachment: {
        photos: ['50219/a.jpeg', '50219/9_photos_0.jpeg', '50219/9_photos_1.jpeg'],
        documents: ['50219/rx.pdf'],
      },
      order_id: 50219,
    });
  });

  // The result names no leg scans here, so the values held by the order survive the spread. The
  // only stored document is deleted and none is added, which leaves an empty list.
  it('sends back the held feet scans of an order of another scan type', () => {
    const request = attachmentUpdateRequest(
      order({scan_type: 2}, {foam_box_scan_obj: ['50219/c.stl']}),
      result({foam_box_scan_obj: ['50219/c.stl'], deleted_documents: ['50219/rx.pdf']}),
    );
    expect(request).toMatchObject({
      left_leg_scan_obj: '50219/l.stl',
      right_leg_scan_obj: '',
      foam_box_scan_obj: ['50219/c.stl'],
      attachment: {documents: []},
    });
  });
});
