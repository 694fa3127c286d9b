/*
 * Checks the device options of the form: their order, the record stored for a chosen device, the
 * lines drawn on its card and the picture it maps to. The picture cases go through the shared
 * picture lookup as well, so a key that exists on one side only fails here.
 */
import {formPictureFor, FormPictures} from '@/forms/labForm/formPictures';

import {
  TarvikDevice,
  TarvikDeviceOptions,
  deviceCardLines,
  devicePicture,
  deviceRecord,
} from './tarvikDevices';

/**
 * Throwing names the missing value in the failure and lets the callers use the result without a
 * check for undefined.
 */
const option = (value: string) => {
  const found = TarvikDeviceOptions.find(o => o.value === value);
  if (!found) throw new Error(`no option ${value}`);
  return found;
};

describe('the device options', () => {
  it('offers each model once, in display order', () => {
    // Comparing whole lists catches a model without an option, a duplicate and a changed order at
    // once.
    expect(TarvikDeviceOptions.map(o => o.value)).toEqual(Object.values(TarvikDevice));
  });

  it('stores the title and the ten specification texts under their names', () => {
    expect(deviceRecord(option('Ulmo Soft').extra)).toEqual({
      title: 'Ulmo Soft',
      info: {
        'Bottom Cover': '1/16 EVA',
        'Forefoot Post': 'Intrinsic',
        'Grind Width': 'Regular',
        'Heel Cup Depth': '12mm',
        Length: 'Full',
        Padding: 'None',
        'Rearfoot Post': 'Extrinsic EVA',
        shell: '3/8 inch (Diabetic only) Soft EVA White',
        'Special Accommodations': 'None',
        'Top Cover': '1/8 Plastizote & 1/16 Poron Laminated',
      },
    });
    // All ten names stay in the record even though this device's rearfoot post is empty, as the
    // card lines below show.
    expect(Object.keys(deviceRecord(option('kelda').extra).info)).toHaveLength(10);
  });

  it('draws a line per field, an empty value ending after the colon', () => {
    const lines = deviceCardLines(option('kelda').extra);
    expect(lines.slice(0, 2)).toEqual(['title: Kelda', 'shell: 3.0 mm Nylon']);
    expect(lines).toContain('rearfootPost: ');
    // Eleven is the title plus the ten specification fields; the empty one still takes a line.
    expect(lines).toHaveLength(11);
  });
});

describe('a device’s picture', () => {
  // The device value and the picture key are different texts: 'Ulmo Soft' loses its space and
  // 'kelda' gains a capital.
  it.each([
    ['kelda', 'Kelda'],
    ['nessa', 'Nessa'],
    ['Ulmo Soft', 'UlmoSoft'],
    ['Ulmo Medium', 'UlmoMedium'],
    ['Arvo', 'Arvo'],
  ])('the device %p shows the picture under %s', (device, key) => {
    expect(devicePicture(device)).toBe(key);
    expect(formPictureFor(devicePicture(device))).toBe(
      FormPictures[key as keyof typeof FormPictures],
    );
  });

  it('every model has one', () => {
    expect(
      Object.values(TarvikDevice).filter(device => !formPictureFor(devicePicture(device))),
    ).toEqual([]);
  });

  // 'UlmoSoft' is a picture key, not a device value, and the doubled space must not be forgiven.
  // 'toString' would find an inherited function in a careless object lookup.
  it.each(['UlmoSoft', 'Ulmo  Medium', 'toString', undefined, 42])('%p has none', device => {
    expect(devicePicture(device)).toBeUndefined();
  });
});
