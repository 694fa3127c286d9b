/*
 * Checks how a denture record is layered: the base record, then the denture defaults, then the
 * source once more. It also covers the name computed from the position, type of work and
 * materials.
 */
import {DentureIndication} from './DentureIndication';

describe('DentureIndication', () => {
  it('holds the denture defaults when built from an empty record', () => {
    const denture = new DentureIndication({});
    // 28 defaults plus `index`, so a new default has to raise this number.
    expect(Object.keys(denture)).toHaveLength(29);
    expect(denture).toMatchObject({
      index: 0,
      category: 'Denture',
      denture_type: 'New',
      type_of_work: 'Denture',
      currency_producer_to_lab: 'HKD',
      currency_lab_to_company: 'HKD',
      estimated_price_producer_to_lab: 0,
      final_price_producer_to_lab: 0,
      estimated_price_lab_to_company: 0,
      final_price_lab_to_company: 0,
      implant_overdenture: false,
      is_MaxillaryMandibular_disable: true,
      stains: [],
      clasps: [],
      try_in_procedures: [],
    });
  });

  it('lets a source index win over the argument', () => {
    // The base constructor ends by writing 2, and the denture's second pass over the source puts 7
    // back.
    expect(new DentureIndication({category: 'Denture', index: 7}, 2).index).toBe(7);
    expect(new DentureIndication({category: 'Denture'}, 2).index).toBe(2);
  });

  it('never stores indication_name, even when the source sends one', () => {
    const denture = new DentureIndication({indication_name: 'spoofed'});
    expect(denture.indication_name).toBe('Denture');
    // The name is a getter on the prototype, which JSON leaves out.
    expect(JSON.stringify(denture)).not.toContain('indication_name');
  });

  // An absent position or material takes its separator with it, so no stray " | " remains.
  it.each([
    [{type_of_work_position: 'Upper'}, 'Upper | Denture'],
    [{type_of_work_position: ''}, 'Denture'],
    [{type_of_work_position: 'Lower', materials: 'Acrylic'}, 'Lower | Denture | Acrylic'],
    [{type_of_work: null}, ''],
  ])('names %p as %p', (source, name) => {
    expect(new DentureIndication(source).indication_name).toBe(name);
  });
});
