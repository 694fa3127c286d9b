/*
 * Tests how untrusted file names and types are made fit for an object key and a form field. Names
 * are repaired piece by piece, while a type that does not match the MIME pattern is replaced
 * whole.
 */
import {objectKey, safeContentType, safeFileName} from './objectKey';

describe('safeFileName', () => {
  // The last "." splits the name, and the two halves are treated differently: "a/b\c" keeps its
  // length as "a_b_c", but the extension "a/b" loses its slash and becomes "ab".
  // "verylongextension" is cut to its first 10 characters, "verylongex".
  it.each([
    ['1704465000123.png', '1704465000123.png'],
    ['plantar_view_1704465000123.png', 'plantar_view_1704465000123.png'],
    ['Scan left foot.STL', 'Scan left foot.stl'],
    ['../../etc/passwd.txt', '.._.._etc_passwd.txt'],
    ['a/b\\c.jpg', 'a_b_c.jpg'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['tab\there\u007f\u0085.png', 'tab_here__.png'],
    ['x\u2028y.png', 'x_y.png'],
    ['archive.tar.gz', 'archive.tar.gz'],
    ['photo.JP-G', 'photo.jpg'],
    ['photo.a/b', 'photo.ab'],
    ['photo.verylongextension', 'photo.verylongex'],
    ['photo.%%%', 'photo.bin'],
    ['README', 'README.bin'],
    ['photo.', 'photo.bin'],
    ['.png', 'file.png'],
    ['', 'file.bin'],
    ['résumé 東京.png', 'résumé 東京.png'],
  ])('%j is stored as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([[undefined], [null], [42]])('names a missing name %p "file.bin"', name => {
    expect(safeFileName(name)).toBe('file.bin');
  });
});

describe('objectKey', () => {
  it('is the prefix followed by the file name, exactly, for a plain name', () => {
    expect(objectKey('1201/', '1704465000123.png')).toBe('1201/1704465000123.png');
  });

  // The dots of "../" may stay, since without a slash they no longer form a path step.
  it('keeps a name with "/" inside the prefix’s folder', () => {
    expect(objectKey('1201/', '../1202/x.png')).toBe('1201/.._1202_x.png');
  });
});

describe('safeContentType', () => {
  it.each([
    ['image/png', 'image/png'],
    [' IMAGE/JPEG ', 'image/jpeg'],
    ['application/vnd.ms-pki.stl', 'application/vnd.ms-pki.stl'],
    ['image/png\r\nx-amz-acl: public-read', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    [undefined, 'application/octet-stream'],
  ])('%p is sent as %p', (type, sent) => {
    expect(safeContentType(type)).toBe(sent);
  });
});
