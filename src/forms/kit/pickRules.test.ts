/*
 * Pins what each kind of pick adds to its tab and which toast a refusal raises. Picks go in as
 * plain objects, so no picker opens, and the pick time is passed as an argument, which keeps the
 * ids predictable. The byte counts and toast values are literals, so changing an upload limit in
 * `Configs` means changing them here too.
 */
import type {PickedImage} from '@/services';

import {documentPick, isScanFileName, photoPick, photoRoom, scanPick} from './pickRules';

const photo = (size: number, at = 0): PickedImage => ({
  path: `file:///photos/${at}.jpg`,
  mime: 'image/jpeg',
  size,
  modificationDate: '1700',
});

describe('photo picks', () => {
  // The tile count includes the add tile: 1 tile means no photos yet and room for 10, while 11
  // tiles mean 10 photos and no room.
  it.each([
    [1, 10],
    [10, 1],
    [11, 0],
  ])('a grid of %i tiles takes %i more photos', (tiles, room) => {
    expect(photoRoom(tiles)).toBe(room);
  });

  // The limit is inclusive. The id joins the modification time with the position among the kept
  // photos, so the pick time 5 goes unused.
  it('takes a photo of exactly 10,000,000 bytes and drops one byte more with its toast', () => {
    const outcome = photoPick([photo(10_000_000, 0), photo(10_000_001, 1)], 10, 5);
    expect(outcome.items).toEqual([
      {id: '1700_0', file: 'file:///photos/0.jpg', type: 'image/jpeg'},
    ]);
    expect(outcome.refusal).toEqual({
      key: 'create.fileUploader.imageTooLarge',
      values: {size: 10},
    });
  });

  // The second photo is cut for lack of room before sizes are checked, so it raises no toast.
  // Without a modification time the id starts with the pick time, 42.
  it('keeps no more than the room, prefers the source address and falls back to the pick time', () => {
    const picked = [
      {path: 'file:///a.jpg', sourceURL: 'file:///orig/a.jpg', mime: 'image/png'},
      {path: 'file:///b.jpg', mime: 'image/jpeg'},
    ];
    const outcome = photoPick(picked, 1, 42);
    expect(outcome.items).toEqual([{id: '42_0', file: 'file:///orig/a.jpg', type: 'image/png'}]);
    expect(outcome.refusal).toBeUndefined();
  });
});

describe('scan picks', () => {
  // The bare name `stl` fails because the ending must include the dot.
  it.each([
    ['SCAN.STL', true],
    ['left.obj', true],
    ['teeth.Ply', true],
    ['slice.dcm', true],
    ['notes.txt', false],
    ['stl', false],
    [undefined, false],
  ])('%s is a scan file: %s', (name, accepted) => {
    expect(isScanFileName(name)).toBe(accepted);
  });

  it('refuses another type with its toast and takes a scan for the slot', () => {
    const txt = scanPick(
      [{uri: 'file:///n.txt', name: 'n.txt', type: 'text/plain'}],
      'leftLegScan',
    );
    expect(txt).toEqual({items: [], refusal: {key: 'create.fileUploader.typeNotSupported'}});
    // The name alone decides, so an empty type is accepted; the id is the slot's, which ties the
    // scan to its tile.
    const stl = scanPick([{uri: 'file:///L.STL', name: 'L.STL', type: ''}], 'leftLegScan');
    expect(stl.items).toEqual([
      {id: 'leftLegScan', fileName: 'L.STL', file: 'file:///L.STL', type: ''},
    ]);
    expect(scanPick([], 'leftLegScan')).toEqual({items: []});
  });
});

describe('document picks', () => {
  // Both files are 40 MB, but the limit applies to `application/zip` only, so the PDF stays.
  it('drops a 40 MB zip, keeps the PDF and names the zip limit', () => {
    const outcome = documentPick([
      {uri: 'file:///big.zip', name: 'big.zip', type: 'application/zip', size: 40_000_000},
      {uri: 'file:///rx.pdf', name: 'rx.pdf', type: 'application/pdf', size: 40_000_000},
    ]);
    expect(outcome.items).toEqual([
      {id: 'rx.pdf', fileName: 'rx.pdf', file: 'file:///rx.pdf', type: 'application/pdf'},
    ]);
    expect(outcome.refusal).toEqual({key: 'create.fileUploader.zipTooLarge', values: {size: 30}});
  });

  // 30,000,000 bytes is exactly the limit of 30 megabytes of a million bytes each, and still fits.
  it('keeps a zip within the limit without a toast', () => {
    const outcome = documentPick([
      {uri: 'file:///s.zip', name: 's.zip', type: 'application/zip', size: 30_000_000},
    ]);
    expect([outcome.items.length, outcome.refusal]).toEqual([1, undefined]);
  });
});
