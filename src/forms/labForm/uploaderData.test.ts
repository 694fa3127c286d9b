/*
 * Builds an Order from server fields and checks the three lists the uploader gets from it, then
 * the empty lists for no order.
 */
import {Order} from '@/models';

import {uploaderDataOf} from './uploaderData';

describe('uploaderDataOf', () => {
  it('gives the order’s slots, photos with their addresses and documents by key', () => {
    // No default_scan_file is given, so the slots expected below come from the Order model; the
    // right leg has no stored file but keeps its slot.
    const order = new Order({
      order_id: 7,
      scan_type: 1,
      prescription: {
        attachment: {left_leg_scan_obj: '7/l.stl', photos: ['7/p.jpg'], documents: ['7/d.pdf']},
      },
    });
    const data = uploaderDataOf(order);
    expect(data.scanData).toEqual([
      {id: 'leftLegScan', file: '7/l.stl'},
      {id: 'rightLegScan', file: undefined},
    ]);
    // Only the end of the address is matched, since its start comes from the configuration.
    expect(data.imageData).toEqual([{id: '7/p.jpg', file: expect.stringMatching(/\/7\/p\.jpg$/)}]);
    expect(data.documentData).toEqual([{id: '7/d.pdf', file: '7/d.pdf'}]);
  });
  it('gives nothing for no order', () => {
    expect(uploaderDataOf(undefined)).toEqual({scanData: [], imageData: [], documentData: []});
  });
});
