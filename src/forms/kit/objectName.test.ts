/*
 * Pins how names and MIME types from other apps become object names that hold one clean extension
 * and no "/".
 */
import {extensionFromName, extensionFromType, objectName, snakeCase} from './objectName';

describe('extensionFromName', () => {
  // The path is cut at its last "/" before the dot is sought, so the dots of the blob address's
  // host are not taken for an extension and it falls back to "bin".
  it.each([
    ['john.doe.stl', 'stl'],
    ['a/b.STL', 'stl'],
    ['x', 'bin'],
    ['scan.', 'bin'],
    ['../../etc/passwd.s/t.l', 'l'],
    ['photo.JPEG-large!', 'jpeglarge'],
    ['archive.abcdefghijklmno', 'abcdefghij'],
    ['blob:http://127.0.0.1:8787/5f0c-4a1e', 'bin'],
    [undefined, 'bin'],
  ])('%s ends in "%s"', (name, extension) => {
    expect(extensionFromName(name)).toBe(extension);
  });
});

describe('extensionFromType', () => {
  // A known type wins over the name (`image/jpeg` beats `x.png`); an empty or octet-stream type
  // defers to it.
  it.each([
    ['image/jpeg', 'x.png', 'jpeg'],
    ['image/svg+xml', undefined, 'svgxml'],
    ['model+stl', undefined, 'model'],
    ['', 'notes.PDF', 'pdf'],
    ['application/octet-stream', 'left.stl', 'stl'],
    [undefined, undefined, 'bin'],
    ['application/../../x', undefined, 'x'],
  ])('type %s (name %s) gives "%s"', (type, name, extension) => {
    expect(extensionFromType(type, name)).toBe(extension);
  });
});

describe('objectName', () => {
  it.each([
    ['leftLegScan', 'left_leg_scan'],
    ['formBoxPlasterCast-0', 'form_box_plaster_cast_0'],
    ['intraoralManual-2', 'intraoral_manual_2'],
    ['photos_1', 'photos_1'],
  ])('writes the slot %s as %s', (id, snake) => {
    expect(snakeCase(id)).toBe(snake);
  });

  it('joins the time of adding, the middle part and the extension without any "/"', () => {
    const name = objectName(1700000000123, 'formBoxPlasterCast-1', extensionFromName('a/b.STL'));
    expect(name).toBe('1700000000123_form_box_plaster_cast_1.stl');
    // Both parts carry a "/": the middle becomes `a_b`, and the subtype `y/z` is stripped to `yz`,
    // giving `1_a_b.yz`.
    expect(objectName(1, 'a/b', extensionFromType('x/y/z', undefined))).not.toContain('/');
  });
});
