/*
 * Checks the list rules as plain functions: a state goes in, a new state or a report comes out,
 * and nothing is rendered. Starting states are built from caller entries, then changed by picks
 * and removals, and the results are compared as shown entries, pending new files and the report
 * for the uploader. Scan slots and photos or documents are kept apart because picks and removals
 * follow different rules for them.
 */
import {
  addItems,
  feetPosition,
  removeItem,
  reportOf,
  startingState,
  tileFlags,
  tilesOf,
  type FileListState,
} from './fileListRules';
import type {UploadItem} from './uploadItem';

/**
 * A fixed pick time, so the generated object names, which start with it, can be written out
 * exactly.
 */
const AT = 1700000000000;
const foamBox = () =>
  startingState([
    {id: 'formBoxPlasterCast-0'},
    {id: 'formBoxPlasterCast-1'},
    {id: 'formBoxPlasterCast-2'},
  ]);
/**
 * For a scan, the id names the slot to fill rather than the file.
 */
const scanPick = (id: string, fileName = 'scan.stl'): UploadItem => ({
  id,
  fileName,
  file: `file:///picked/${fileName}`,
  type: 'model/stl',
});
/**
 * Has no file name, so the shown name falls back on the file's address.
 */
const photoPick = (id: string, file = `file:///photos/${id}.jpg`): UploadItem => ({
  id,
  file,
  type: 'image/jpeg',
});
const ids = (state: FileListState) => state.entries.map(entry => entry.id);

describe('tiles', () => {
  const filled = {id: 'k', file: 'k'};
  const empty = {id: 'addImages', file: ''};
  // The count includes the add tile: at 10 there are nine files and room for one more, at 11 there
  // are ten and the tile greys out. Scans ignore the count, as the row with 40 shows, and
  // disabling wins even at 1.
  it.each([
    ['images', empty, false, 10, {canAdd: true, greyed: false}],
    ['images', empty, false, 11, {canAdd: false, greyed: true}],
    ['document', {id: 'upload'}, false, 11, {canAdd: false, greyed: true}],
    ['scan', {id: 'intraoral-0'}, false, 40, {canAdd: true, greyed: false}],
    ['scan', {id: 'intraoral-0'}, true, 1, {canAdd: false, greyed: true}],
  ] as const)('%s tile %j (disabled %s, %i tiles): %j', (type, item, disabled, count, flags) => {
    expect(tileFlags(type, item, disabled, count)).toMatchObject(flags);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a filled tile can be removed unless disabled (%s)', (disabled, canRemove) => {
    expect(tileFlags('scan', filled, disabled, 2).canRemove).toBe(canRemove);
  });

  it('puts the add tile first on the photo and document tabs only', () => {
    const entries = [{id: 'k', file: 'k'}];
    expect(tilesOf('images', entries).map(tile => tile.id)).toEqual(['addImages', 'k']);
    expect(tilesOf('document', entries).map(tile => tile.id)).toEqual(['upload', 'k']);
    expect(tilesOf('scan', entries).map(tile => tile.id)).toEqual(['k']);
  });

  // The left foot gives position 0, which is a real position, so callers must compare with
  // undefined instead of testing for truthiness.
  it.each([
    ['leftLegScan', 0, 0],
    ['rightLegScan', 1, 1],
    ['formBoxPlasterCast-0', 0, undefined],
  ])('slot %s at %i passes position %s', (id, index, position) => {
    expect(feetPosition({id}, index)).toBe(position);
  });
});

describe('scan slots', () => {
  it('moves a filled foam-box slot after the third and reports it last', () => {
    // No position is passed, so the slot is taken out and appended: 0, 1, 2 becomes 1, 2, 0.
    const state = addItems(foamBox(), 'scan', [scanPick('formBoxPlasterCast-0')], AT);
    expect(ids(state)).toEqual([
      'formBoxPlasterCast-1',
      'formBoxPlasterCast-2',
      'formBoxPlasterCast-0',
    ]);
    expect(state.entries[2]).toMatchObject({
      name: `${AT}_form_box_plaster_cast_0.stl`,
      displayName: 'scan.stl',
    });
    // Slots still empty are reported too, with an empty file, in the order of the grid.
    expect(reportOf('scan', state).foam_box_scan_obj?.map(entry => entry.file)).toEqual([
      '',
      '',
      'file:///picked/scan.stl',
    ]);
  });

  it('keeps a feet slot in place, names it by the file name and reports both feet', () => {
    const feet = startingState([{id: 'leftLegScan', file: '9/l.stl'}, {id: 'rightLegScan'}]);
    // Position 1 holds the same id as the pick, which is what keeps the slot in place. With a
    // position given, the extension comes from the file name: the part after the last dot of
    // "R.v2.STL", in lower case.
    const state = addItems(feet, 'scan', [scanPick('rightLegScan', 'R.v2.STL')], AT, 1);
    expect(ids(state)).toEqual(['leftLegScan', 'rightLegScan']);
    expect(state.entries[1].name).toBe(`${AT}_right_leg_scan.stl`);
    const part = reportOf('scan', state);
    expect([part.left_leg_scan_obj?.file, part.right_leg_scan_obj?.file]).toEqual([
      '9/l.stl',
      'file:///picked/R.v2.STL',
    ]);
    expect(part).not.toHaveProperty('foam_box_scan_obj');
  });

  it('clears a slot in place and lists no removed id', () => {
    const feet = startingState([{id: 'leftLegScan', file: '9/l.stl'}, {id: 'rightLegScan'}]);
    const state = removeItem(feet, 'scan', feet.entries[0]);
    expect(state.entries).toEqual([
      {id: 'leftLegScan', file: ''},
      {id: 'rightLegScan', file: ''},
    ]);
    // A cleared scan is told by the empty file on its slot, so its id isn't listed as removed even
    // though a stored file was there.
    expect(state.removedIds).toEqual([]);
  });

  it('reports no feet fields for other scan types', () => {
    expect(reportOf('scan', foamBox())).not.toHaveProperty('left_leg_scan_obj');
  });
});

describe('photos and documents', () => {
  it('names two JPEGs of one pick by their positions', () => {
    // Both picks share one time, so the position within the pick is what keeps their names apart.
    // The extension follows the type, giving "jpeg" although the files end in "jpg".
    const state = addItems(startingState([]), 'images', [photoPick('7_0'), photoPick('7_1')], AT);
    expect(state.newFiles.map(file => file.name)).toEqual([
      `${AT}_photos_0.jpeg`,
      `${AT}_photos_1.jpeg`,
    ]);
    expect(state.entries[0].displayName).toBe('file:///photos/7_0.jpg');
  });

  it('lists a removed stored document and leaves no trace of a removed new one', () => {
    const start = startingState([{id: '9/rx.pdf', file: '9/rx.pdf'}]);
    const picked = addItems(
      start,
      'document',
      [{id: 'new.pdf', fileName: 'new.pdf', file: 'file:///new.pdf', type: 'application/pdf'}],
      AT,
    );
    // Both removals start from the same picked state, which works because removeItem returns a new
    // state and leaves its input alone. The new file is local, so it drops out of the pending
    // files and no id is recorded.
    const withoutNew = removeItem(picked, 'document', picked.entries[1]);
    expect(withoutNew).toEqual(start);
    const withoutStored = removeItem(picked, 'document', picked.entries[0]);
    expect(reportOf('document', withoutStored)).toEqual({
      deleted_documents: ['9/rx.pdf'],
      documents: picked.newFiles,
    });
  });

  it('replaces an entry picked again with the same id, keeping entries and new files in step', () => {
    // Without the replacement, the second pick would leave two entries sharing one id and upload
    // the old file as well.
    const first = addItems(startingState([]), 'images', [photoPick('7_0', 'file:///old.jpg')], AT);
    const again = addItems(first, 'images', [photoPick('7_0', 'file:///new.jpg')], AT + 1);
    expect(again.entries.map(entry => entry.file)).toEqual(['file:///new.jpg']);
    expect(again.newFiles.map(file => file.file)).toEqual(['file:///new.jpg']);
  });

  it('takes the caller entries as text and skips malformed ones', () => {
    // The null entry and the one without an id are dropped; a file that is not text, here 5,
    // becomes an empty one while its entry stays.
    const state = startingState([
      {id: 'a', file: 'https://bucket/a'},
      null as never,
      {file: 'x'} as never,
      {id: 'b', file: 5},
    ]);
    expect(state.entries).toEqual([
      {id: 'a', file: 'https://bucket/a'},
      {id: 'b', file: ''},
    ]);
  });
});
