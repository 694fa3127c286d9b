/*
 * Checks that "/L0/001" is dropped from the id and "png" fills both the file name and `ext`.
 */
import {convertLocalIdentifierToAssetLibrary} from './convertLocalIdentifierToAssetLibrary';

describe('convertLocalIdentifierToAssetLibrary', () => {
  it('keeps the identifier up to its first "/" and names the extension twice', () => {
    expect(convertLocalIdentifierToAssetLibrary('ED7AC36B-A150/L0/001', 'png')).toBe(
      'assets-library://asset/asset.png?id=ED7AC36B-A150&ext=png',
    );
  });
});
