/*
 * Checks the UK orthotics view: a full prescription through formEntries, where the order of
 * sections and rows counts, and single fields through ukOrthoticsView directly. The direct cases
 * lay replacements over the sample prescription and pin which values turn into '-' and which stay
 * as they are. The last test takes the nested records away and counts the rows that must remain.
 */
import {Order} from '../Order';
import {formEntries} from './testSupport';
import {ukOrthoticsView} from './ukOrthoticsView';
import {UK_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';

/**
 * The spread is shallow: a nested record given here replaces the sample's whole record, and
 * undefined removes it.
 */
const view = (fields: Record<string, unknown>) =>
  ukOrthoticsView(
    new Order({common_form_type_id: 5, prescription: {...UK_PRESCRIPTION, ...fields}}),
  );

describe('UK orthotics view', () => {
  it('lists every section and row of a full prescription in order', () => {
    expect(formEntries({common_form_type_id: 5, prescription: UK_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'U-4'],
          ['name', 'Di Fox'],
          ['weight', '70'],
          ['shoeSize', '8'],
          ['shoeSizeUnit', 'UK'],
          ['shoeType', 'Dress'],
          ['customerSpecificModel', 'M-12'],
        ],
      ],
      [
        'modifications',
        [
          ['shellType', 'EVA'],
          ['shellThickness', '4 mm'],
          ['shellDensity', 'Firm'],
          ['heelCup', 'Deep'],
          ['shellTrimMediumFlange', 'High'],
          ['shellTrimLateralFlange', 'Low'],
          ['topCover', 'Leather'],
          ['topCoverColor', 'Brown'],
          ['midLayerPadding', 'Poron'],
          ['bottomCover', 'Cork'],
          ['length', 'Full'],
          ['rearfoot', 'Wedge'],
          ['rearfootMaterial', 'Cork'],
          ['heelDralAngle', '5'],
          ['rearfootValgusLeft', '1'],
          ['rearfootValgusRight', '2'],
          ['rearfootVarusLeft', '3'],
          ['rearfootVarusRight', '4'],
          ['forefoot', 'Bar'],
          ['forefootAdditionalInfo', 'Soft'],
          ['forefootValgusLeft', '5'],
          ['forefootValgusRight', '6'],
          ['forefootVarusLeft', '7'],
          ['forefootVarusRight', '8'],
        ],
      ],
      [
        'accomodations',
        [
          ['pads', ['Met Pad(L)']],
          ['firstMetCutOut', 'Left'],
          ['firstRayCut', 'Right'],
          ['extensions', ['Morton(R)']],
          ['heelLiftLeft', '2'],
          ['heelLiftRight', '2'],
          ['archReinforcement', 'No'],
          ['specialAccomodations', 'Heel Spur with Left'],
          ['comment', 'Call first'],
          ['producerNote', 'Batch B'],
        ],
      ],
    ]);
  });

  // The key decides: without one the text is '-', even if a value is given. A key without a value
  // keeps the joining word, hence the trailing blank in 'Heel Spur with '. An array has no key
  // field, so it counts as naming none.
  it.each([
    [{key: 'Heel Spur', value: 'Left'}, 'Heel Spur with Left'],
    [{key: 'Heel Spur'}, 'Heel Spur with '],
    [{key: '', value: 'Left'}, '-'],
    [{value: 'Left'}, '-'],
    [null, '-'],
    [['Heel Spur'], '-'],
  ])('writes the special accommodation %p as %p', (special_accomodation, text) => {
    expect(view({special_accomodation}).accomodations.specialAccomodations).toBe(text);
  });

  // Only undefined and null become a dash; an empty text is kept.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
    ['3/4', '3/4'],
  ])('shows a length of %p as %p', (length, shown) => {
    // Copies the sample's modifications so that only length differs.
    const modifications = {...UK_PRESCRIPTION.modifications, length};
    expect(view({modifications}).modifications.length).toBe(shown);
  });

  it('shows "-" for absent pads and keeps every row without the records', () => {
    const bare = view({accomodations: undefined, modifications: undefined, patient: undefined});
    expect(bare.accomodations.pads).toBe('-');
    expect(bare.accomodations.extensions).toBe('-');
    // Eleven rows from shellType to length, seven for the rearfoot with its two extra rows and six
    // for the forefoot with its one make 24.
    expect(Object.keys(bare.modifications)).toHaveLength(24);
    // Here length is a row key of the section, not a count of its entries.
    expect(bare.modifications.length).toBe('-');
    expect(Object.keys(bare.accomodations)).toHaveLength(10);
  });
});
