/*
 * Checks how the uploader's result and the fetched order merge into one attachment request. Stored
 * keys come first, less the deleted ones, then the added ones, while scan keys pass through
 * unchanged. Input that is missing or malformed must give empty lists, not an error.
 */
import {Order} from '@/models';

import {buildAttachmentUpdateRequest} from './attachmentUpdate';

const order = (attachment: Record<string, unknown>) =>
  new Order({order_id: 7, scan_type: 1, prescription: {attachment}});

describe('buildAttachmentUpdateRequest', () => {
  it('keeps the stored photos in order without the removed one, then the added ones', () => {
    const request = buildAttachmentUpdateRequest(
      {
        deleted_photos: ['7/b.jpg'],
        deleted_documents: [],
        attachment: {photos: ['7/d.jpg', '7/e.jpg'], documents: []},
      },
      order({photos: ['7/a.jpg', '7/b.jpg', '7/c.jpg'], documents: ['7/x.pdf']}),
    );
    // Stored a, b, c less the deleted b leaves a, c; the added d, e follow, giving a, c, d, e. The
    // documents have no changes and keep `x.pdf`.
    expect(request).toEqual({
      deleted_photos: ['7/b.jpg'],
      deleted_documents: [],
      attachment: {photos: ['7/a.jpg', '7/c.jpg', '7/d.jpg', '7/e.jpg'], documents: ['7/x.pdf']},
      order_id: 7,
    });
  });

  it('passes the scan keys on as the uploader gave them', () => {
    const request = buildAttachmentUpdateRequest(
      {left_leg_scan_obj: '7/left.stl', right_leg_scan_obj: '', attachment: {}},
      order({left_leg_scan_obj: '7/left.stl', right_leg_scan_obj: '7/right.stl'}),
    );
    // The emptied right slot stays "" although the order still stores `right.stl`: the result
    // wins, and a slot it doesn't name is not added.
    expect(request).toMatchObject({left_leg_scan_obj: '7/left.stl', right_leg_scan_obj: ''});
    expect(request).not.toHaveProperty('foam_box_scan_obj');
  });

  it('repeats the stored keys with empty deleted lists when nothing changed', () => {
    expect(
      buildAttachmentUpdateRequest({}, order({photos: ['7/a.jpg'], documents: ['7/x.pdf']})),
    ).toEqual({
      deleted_photos: [],
      deleted_documents: [],
      attachment: {photos: ['7/a.jpg'], documents: ['7/x.pdf']},
      order_id: 7,
    });
  });

  // The string `'a.jpg'` is not an array, so it gives no keys at all, not one key.
  it.each([
    ['no order', undefined],
    [
      'lists that are not lists',
      {order_id: 7, prescription: {attachment: {photos: 'a.jpg', documents: null}}},
    ],
  ])('reads %s as no stored files', (_case, orderDetails) => {
    const request = buildAttachmentUpdateRequest({attachment: {photos: ['7/n.jpg']}}, orderDetails);
    expect(request.attachment).toEqual({photos: ['7/n.jpg'], documents: []});
  });
});
