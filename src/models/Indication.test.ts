/*
 * Checks the base record of a dental work item: its index comes from the argument, its source
 * fields are kept, and its `type` is computed from the category.
 */
import {Indication} from './Indication';

describe('Indication', () => {
  it('takes its index from the argument over the source', () => {
    // The opposite of `DentureIndication`, where a source index of 7 beats the argument.
    expect(new Indication({category: 'Denture', index: 7}, 2).index).toBe(2);
    expect(new Indication({category: 'Denture'}).index).toBe(0);
  });

  it('keeps every source field, a server indication_name included', () => {
    const indication = new Indication({category: 'Denture', indication_name: 'Upper | Denture'});
    expect(JSON.parse(JSON.stringify(indication))).toEqual({
      index: 0,
      category: 'Denture',
      indication_name: 'Upper | Denture',
    });
  });

  it('keeps `type` computed from the category even when the source sends one', () => {
    const indication = new Indication({category: 'Denture', type: 'spoofed'});
    expect(indication.type).toBe('DENTURES');
    expect(Object.keys(indication)).not.toContain('type');
    expect(new Indication({category: 'Crown & Bridges', type: undefined}).type).toBe(
      'CROWN_BRIDGES',
    );
  });

  // 'Dentures' and 'Denture' both lead to DENTURES, since two tables feed the lookup. An unknown
  // text comes back unchanged, and a category that is not text gives "".
  it.each([
    ['Dentures', 'DENTURES'],
    ['Orthodontics', 'ORTHODONTICS'],
    ['Something else', 'Something else'],
    [undefined, ''],
    [5, ''],
  ])('names category %p as type %p', (category, type) => {
    expect(new Indication({category}).type).toBe(type);
  });
});
