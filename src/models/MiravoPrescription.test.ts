/*
 * Checks how a Miravo prescription is filled from its source: the form's own defaults for fields
 * the source leaves out, then a denture or non-denture record for each listed indication. The
 * choice of record and its index is made in the prescription, while the missing-category error
 * comes from the non-denture constructor and passes through unchanged. The last cases feed a built
 * prescription back in and a value that is not a list.
 */
import {Configs} from '@/core/config';

import {DentureIndication} from './DentureIndication';
import {MiravoPrescription} from './MiravoPrescription';
import {NonDentureIndication} from './NonDentureIndication';

describe('MiravoPrescription', () => {
  it('holds the dental defaults when built from an empty record', () => {
    const record = new MiravoPrescription({});
    expect(record).toMatchObject({
      order_priority: 'Regular',
      special_instructions: '',
      additional_note: '',
      denture_image: Configs.IMAGES.DENTURE_IMAGE,
      indications: [],
      attachment: {
        photos: [],
        documents: [],
        scan_type: 0,
        left_leg_scan_obj: '',
        right_leg_scan_obj: '',
        foam_box_scan_obj: '',
      },
    });
    // `toEqual` is stricter than the `toMatchObject` above: a patient field with a value that is
    // not listed here fails the test.
    expect(record.patient).toEqual({
      first_name: '',
      last_name: '',
      gender: '',
      weight: '',
      shoe_size: '10',
      shoe_size_unit: '10',
      dob: '',
      height: {},
      ref_num: '',
      note: 'No notes',
      ordered_previous_device: '',
      additional_info: '',
      prescription_date: '',
      submitted_date: '',
      timezone_abbreviation: 'HKT',
      timezone_identifier: 'Asia/Hong_Kong',
    });
  });

  it('wraps indications by category with their own index or their position', () => {
    const record = new MiravoPrescription({
      indications: [
        {category: 'Denture'},
        {category: 'Crown & Bridges', index: 3, is_MaxillaryMandibular_disable: false},
        {category: 'Dentures'},
        {category: 'Orthodontics', index: null},
      ],
    });
    const [denture, crown, plural, ortho] = record.indications as unknown[];
    expect(denture).toBeInstanceOf(DentureIndication);
    expect(crown).toBeInstanceOf(NonDentureIndication);
    expect(plural).toBeInstanceOf(NonDentureIndication);
    // Items 0 and 2 have no index and take their position. The null index of item 3 is dropped
    // before wrapping, so it takes position 3, which the crown already holds: duplicates are kept.
    expect((record.indications as {index: unknown}[]).map(item => item.index)).toEqual([
      0, 3, 2, 3,
    ]);
    // The source says false, but the crown rule runs after the source is copied.
    expect((crown as NonDentureIndication).is_MaxillaryMandibular_disable).toBe(true);
    expect(ortho).toBeInstanceOf(NonDentureIndication);
  });

  it('wraps indications that are already records again, keeping their index', () => {
    const first = new MiravoPrescription({indications: [{category: 'Crown & Bridges', index: 4}]});
    const again = new MiravoPrescription(first);
    const [item] = again.indications as NonDentureIndication[];
    expect(item).toBeInstanceOf(NonDentureIndication);
    expect(item.index).toBe(4);
    // Wrapping builds a new record even from an existing one, so the two prescriptions don't share
    // the item.
    expect(item).not.toBe((first.indications as unknown[])[0]);
  });

  // None of these equals the denture category, so they reach the non-denture constructor, which
  // throws before it sets a field.
  it.each([
    ['an indication without category', [{type_of_work: 'Crown'}]],
    ['an empty category', [{category: ''}]],
    ['a null indication', [null]],
  ])('fails on %s with the category message', (_label, indications) => {
    expect(() => new MiravoPrescription({indications})).toThrow(
      new Error('Field `category` is not defined'),
    );
  });

  // Only a non-empty list is mapped; a text passes through without an error.
  it('keeps a non-list indications value as sent', () => {
    expect(new MiravoPrescription({indications: 'none'}).indications).toBe('none');
  });
});
