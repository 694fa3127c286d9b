/*
 * Checks the step between an uploader's Done and its caller: attachment data becomes stored keys,
 * the scan part is tested for a required scan, and the rest is shaped into the final result. The
 * functions are called directly with plain objects, and a mock store stands where the upload would
 * be, so nothing is rendered or sent. A test that counts store calls shows which entries were
 * uploaded and which passed through.
 */
import {
  lacksRequiredScan,
  scanPartOf,
  storeAttachment,
  uploaderResult,
  type StoredData,
} from './uploadResult';
import type {AttachmentData, UploadInput, UploadItem} from './uploadItem';

/**
 * The answered key is built from the item's name, so an expected key such as
 * "50219/1_photos_0.jpeg" shows which item was stored and under which prefix.
 */
const storeAs = (prefix: string) =>
  jest.fn(async (item: UploadItem) => `${prefix}/${item.name ?? 'unnamed'}`);

describe('storeAttachment', () => {
  it('uploads only local files and keeps stored keys, in order, without empty slots', async () => {
    const store = storeAs('50219');
    // The empty slot stands first on purpose: the scan list must close up to one key, not keep a
    // "" at index 0.
    const data: AttachmentData = {
      foam_box_scan_obj: [
        {id: 'formBoxPlasterCast-1', file: ''},
        {id: 'formBoxPlasterCast-0', file: 'file:///s.stl', name: '1_form_box_plaster_cast_0.stl'},
      ],
      photos: [{id: 'p', file: 'blob:http://x/1', name: '1_photos_0.jpeg'}],
      deleted_photos: ['50219/old.jpeg'],
    };
    const stored = await storeAttachment(data, store);
    expect(stored).toEqual({
      foam_box_scan_obj: ['50219/1_form_box_plaster_cast_0.stl'],
      photos: ['50219/1_photos_0.jpeg'],
    });
    // One scan and one photo make two calls; neither the empty slot nor the deleted list may reach
    // the store.
    expect(store).toHaveBeenCalledTimes(2);
  });

  it('gives an empty feet slot "" and a stored one its key', async () => {
    // A single slot keeps its key even when empty, unlike a list. The right item has no name, so
    // uploading it would give "9/unnamed"; "9/r.stl" proves the stored key was passed through.
    const stored = await storeAttachment(
      {
        left_leg_scan_obj: {id: 'leftLegScan', file: ''},
        right_leg_scan_obj: {id: 'r', file: '9/r.stl'},
      },
      storeAs('9'),
    );
    expect(stored).toEqual({left_leg_scan_obj: '', right_leg_scan_obj: '9/r.stl'});
  });

  it('rejects when an upload fails', async () => {
    const store = jest.fn(() => Promise.reject(new Error('refused')));
    await expect(
      storeAttachment({documents: [{id: 'd', file: 'file:///d.pdf', name: 'd.pdf'}]}, store),
    ).rejects.toThrow('refused');
  });
});

describe('the required scan', () => {
  const emptyFeet: UploadInput[] = [{id: 'leftLegScan'}, {id: 'rightLegScan'}];
  // Columns: case name, required flag, the entries that came in, the scan part after storing, and
  // whether Done is refused. The cleared left scan is let through because an entry came in with a
  // file, although both stored values are now "".
  it.each<[string, boolean, UploadInput[], StoredData, boolean]>([
    [
      'both feet empty, nothing added',
      true,
      emptyFeet,
      {left_leg_scan_obj: '', right_leg_scan_obj: ''},
      true,
    ],
    [
      'a scan added',
      true,
      emptyFeet,
      {left_leg_scan_obj: '9/l.stl', right_leg_scan_obj: ''},
      false,
    ],
    ['not required', false, emptyFeet, {left_leg_scan_obj: ''}, false],
    [
      'a stored left scan cleared',
      true,
      [{id: 'leftLegScan', file: '9/l.stl'}, {id: 'rightLegScan'}],
      {left_leg_scan_obj: '', right_leg_scan_obj: ''},
      false,
    ],
    ['foam box empty', true, [{id: 'formBoxPlasterCast-0'}], {foam_box_scan_obj: []}, true],
  ])('%s: refused %s', (_case, required, scanData, scanPart, refused) => {
    expect(lacksRequiredScan(required, scanData, scanPart)).toBe(refused);
  });
});

describe('uploaderResult', () => {
  it('holds the scan part, copies of the deleted lists and the new keys', () => {
    const stored = {left_leg_scan_obj: '', right_leg_scan_obj: '', photos: ['9/a.jpeg']};
    expect(scanPartOf(stored)).toEqual({left_leg_scan_obj: '', right_leg_scan_obj: ''});
    expect(uploaderResult(stored, {deleted_photos: ['9/old.jpeg']})).toEqual({
      left_leg_scan_obj: '',
      right_leg_scan_obj: '',
      deleted_documents: [],
      deleted_photos: ['9/old.jpeg'],
      attachment: {photos: ['9/a.jpeg'], documents: []},
    });
  });
});
