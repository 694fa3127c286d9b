/*
 * Checks the record used for indications other than dentures: its defaults, the category it
 * insists on, where its index comes from and the display name derived from its fields. A category
 * is needed before anything else, so the cases that build a record supply one and vary the
 * remaining fields.
 */
import {NonDentureIndication} from './NonDentureIndication';

describe('NonDentureIndication', () => {
  it('holds the defaults beside its category', () => {
    const item = new NonDentureIndication({category: 'Diagnostic Wax-Up & Mounting'});
    // 31 working defaults plus `category` and `index`; a default added to or removed from the list
    // changes this count.
    expect(Object.keys(item)).toHaveLength(33);
    expect(item).toMatchObject({
      index: 0,
      category: 'Diagnostic Wax-Up & Mounting',
      is_MaxillaryMandibular_disable: false,
      treatment_planning: 'None',
      pontics_position: 0,
      isMaxillary: false,
      isMandibular: false,
    });
  });

  it('always disables the arch choice of a crown or bridge', () => {
    const item = new NonDentureIndication({
      category: 'Crown & Bridges',
      is_MaxillaryMandibular_disable: false,
    });
    expect(item.is_MaxillaryMandibular_disable).toBe(true);
  });

  // The bare text fails too: it names a category but is not a record that carries one.
  it.each([undefined, {}, {category: ''}, {category: null}, 'Crown & Bridges'])(
    'refuses %p without a category',
    source => {
      expect(() => new NonDentureIndication(source)).toThrow(
        new Error('Field `category` is not defined'),
      );
    },
  );

  it('lets a source index win over the argument', () => {
    expect(new NonDentureIndication({category: 'Orthodontics', index: 5}, 1).index).toBe(5);
  });

  // Empty parts drop out together with their " | " separator, but a stain without a tooth number
  // keeps its place between the commas, as in "11,,13". Stains that are not a list count as none.
  it.each([
    [
      {stains: [{selected_tooth_index: 11}, {selected_tooth_index: 21}], materials: 'Full Ceramic'},
      '11,21 | Crown | Full Ceramic',
    ],
    [{materials: 'Full Ceramic'}, 'Crown | Full Ceramic'],
    [{materials: ''}, 'Crown'],
    [{stains: [{selected_tooth_index: 11}, {}, {selected_tooth_index: 13}]}, '11,,13 | Crown'],
    [{stains: 'bad'}, 'Crown'],
  ])('names %p as %p', (fields, name) => {
    const item = new NonDentureIndication({
      category: 'Crown & Bridges',
      type_of_work: 'Crown',
      ...fields,
    });
    expect(item.indication_name).toBe(name);
  });
});
