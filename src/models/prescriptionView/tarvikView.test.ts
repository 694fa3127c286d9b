/*
 * Checks the Tarvik view on a full prescription, on the form's defaults and on broken records. The
 * full case goes through formEntries and so also compares the order of sections and rows; the
 * others call tarvikView directly. Together they fix the difference between an empty list, which
 * stays a list, and a missing one, which shows '-'.
 */
import {Order} from '../Order';
import {TarvikPrescription} from '../TarvikPrescription';
import {tarvikView} from './tarvikView';
import {formEntries} from './testSupport';
import {TARVIK_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';

// The age depends on the current date, so without a fixed clock the expected 34 would stop holding
// as time passes.
beforeAll(() => jest.useFakeTimers({now: new Date('2024-06-15T12:00:00Z')}));
afterAll(() => jest.useRealTimers());

describe('Tarvik view', () => {
  it('lists every section and row of a full prescription in order', () => {
    // Brackets are kept even with nothing in them, as in 'Cuboid()', and device rows carry their
    // index, as in 'pair#0'.
    expect(formEntries({common_form_type_id: 3, prescription: TARVIK_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientNo', 'T-9'],
          ['name', 'Cy Moe'],
          ['gender', 'Female'],
          ['age', 34],
          ['weight', 60],
          ['shoeSize', '7'],
          ['shoeSizeUnit', 'US'],
        ],
      ],
      ['selectedDevice', [['deviceTitle', 'Sport Pro']]],
      [
        'modifications',
        [
          ['shellType', 'Polypropylene'],
          ['archHeight', 'Medium'],
          ['shellThickness', '3 mm'],
          ['heelCup', '14 mm'],
          ['shellGrind', 'Standard'],
          ['topCover', 'Vinyl'],
          ['padding', '1/8'],
          ['bottomCover', 'None'],
          ['length', 'Sulcus'],
          ['rearfoot', 'Intrinsic'],
          ['rearfootAdditionalInfo', ['Flat', 'Wide']],
          ['rearfootValgusLeft', '2'],
          ['rearfootValgusRight', '1'],
          ['rearfootVarusLeft', '0'],
          ['rearfootVarusRight', '2'],
          ['forefoot', 'Extrinsic'],
          ['forefootAdditionalInfo', ['Deep']],
          ['forefootValgusLeft', '0'],
          ['forefootValgusRight', '1'],
          ['forefootVarusLeft', '3'],
          ['forefootVarusRight', '2'],
          ['specialAccommodations', ['Heel Spur']],
        ],
      ],
      [
        'accommodations',
        [
          ['pads', ['Met Pad(3)', 'Cuboid()']],
          ['firstRayCut', ['1st Ray']],
          ['extensions', ['Morton(L)']],
          ['heelLiftLeft', '3'],
          ['heelLiftRight', '0'],
          ['archReinforcement', 'Yes'],
          ['specificationsForLab', 'Thin shell'],
          ['orderPriority', 'Rush'],
          ['additionalDevice#0', 'Night Splint'],
          ['pair#0', 1],
          ['addInfo#0', 'Soft'],
        ],
      ],
    ]);
  });

  it('shows the form defaults as zero angles, empty lists and no device rows', () => {
    const order = new Order({common_form_type_id: 3, prescription: new TarvikPrescription({})});
    const view = tarvikView(order);
    // Matches the Valgus and Varus rows: two parts of the foot, two directions and two sides make
    // 8.
    const angles = Object.entries(view.modifications).filter(([key]) => /V(algus|arus)/.test(key));
    // The count is checked too because every() would also pass on an empty list.
    expect(angles).toHaveLength(8);
    expect(angles.every(([, value]) => value === '0')).toBe(true);
    expect(view.accommodations.pads).toEqual([]);
    expect(view.accommodations.extensions).toEqual([]);
    expect(view.selectedDevice.deviceTitle).toBe('');
    // Device rows come after orderPriority, so finding it last shows that none were added.
    expect(Object.keys(view.accommodations).at(-1)).toBe('orderPriority');
    expect(view.patientInformation.age).toBe('');
  });

  // Plain objects get no form defaults, so {} gives '-' for the pads where TarvikPrescription({})
  // gave []. A text in place of a list or a record counts as missing.
  it.each([
    [{}, '-', ''],
    [{accomodations: {pads: 'Met Pad'}, device: {title: null}}, '-', ''],
    [{modifications: 'none', accomodations: null, device: 'Sport'}, '-', ''],
  ])('keeps every row of a prescription with broken records (%p)', (prescription, pads, title) => {
    const view = tarvikView(new Order({common_form_type_id: 3, prescription}));
    // Nine rows from shellType to length, six each for rearfoot and forefoot, and the special
    // accommodations make 22.
    expect(Object.keys(view.modifications)).toHaveLength(22);
    expect(Object.keys(view.accommodations)).toHaveLength(8);
    expect(view.accommodations.pads).toBe(pads);
    expect(view.selectedDevice.deviceTitle).toBe(title);
  });
});
