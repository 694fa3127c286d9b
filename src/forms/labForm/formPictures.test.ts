/*
 * Checks the picture lookup by run-time key, with keys that must resolve and values that must give
 * undefined.
 */
import {formPictureFor} from './formPictures';

describe('FormPictures', () => {
  it('holds a picture for every tooth of the FDI chart', () => {
    const teeth = [1, 2, 3, 4].flatMap(q => [1, 2, 3, 4, 5, 6, 7, 8].map(n => `Teeth${q}${n}`));
    expect(teeth.filter(key => formPictureFor(key) === undefined)).toEqual([]);
  });

  // 'constructor' is inherited by plain objects, so this row passes only with an own-key check.
  it.each(['Unknown Model', 'Teeth19', 'constructor', undefined, 42])(
    'has no picture for %p',
    key => {
      expect(formPictureFor(key)).toBeUndefined();
    },
  );
});
