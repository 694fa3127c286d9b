/*
 * Table-driven checks of the crown and bridge rules: the materials a type of work offers, the
 * specific materials a material and a type of work offer together, and the optional controls that
 * show. Expected options are written out as plain texts instead of the imported constants, so a
 * changed option text fails here even when the rules stay the same. Each visibility case compares
 * its flags with those of an empty value set and lists just the ones that differ.
 */
import {crownBridgesVisibility, materialsFor, specificMaterialsFor} from './crownBridgesRules';

describe('materialsFor', () => {
  // The undefined row stands for a form with no type of work yet; it falls through to the same
  // general list as Crown.
  it.each([
    ['Veneer', ['Full Ceramic']],
    ['Post Core', ['Not applicable']],
    ['Crown', ['Full Metal / Full Gold', 'PFM (Porcelain fused to metal)', 'Full Ceramic']],
    [undefined, ['Full Metal / Full Gold', 'PFM (Porcelain fused to metal)', 'Full Ceramic']],
  ])('for %s offers %j', (typeOfWork, expected) => {
    expect(materialsFor(typeOfWork)).toEqual(expected);
  });
});

describe('specificMaterialsFor', () => {
  // 'Full Ceramic' has three rows because its list depends on the type of work: 4 entries for
  // Veneer, 3 for Maryland Bridge and 6 for the rest, undefined included.
  it.each([
    ['Full Metal / Full Gold', 'Post Core', 12, '3D Laser Print CoCr'],
    ['PFM (Porcelain fused to metal)', 'Post Core', 11, 'Titanium with composite'],
    ['Full Ceramic', 'Veneer', 4, 'Ceramage Composite (Shofu)'],
    ['Full Ceramic', 'Maryland Bridge', 3, 'Zirconia (Monolithic)'],
    ['Full Ceramic', undefined, 6, 'IPS e.max CAD®'],
    ['Not applicable', 'Post Core', 3, 'Carcon / Zirconia (CAD CAM)'],
  ])('%s with %s offers %i, among them %s', (material, typeOfWork, count, one) => {
    const offered = specificMaterialsFor(material, typeOfWork);
    expect(offered).toHaveLength(count);
    expect(offered).toContain(one);
  });

  // 'Not applicable' has a list only together with Post Core, so with Crown it ends at the empty
  // list, just as an empty or undefined material does.
  it.each([
    ['Not applicable', 'Crown'],
    ['', 'Crown'],
    [undefined, undefined],
  ])('%j with %j offers nothing', (material, typeOfWork) => {
    expect(specificMaterialsFor(material, typeOfWork)).toEqual([]);
  });

  it('exactly the Post Core list', () => {
    expect(specificMaterialsFor('Not applicable', 'Post Core')).toEqual([
      '3D PFM (Ni Free)',
      'IPS e-max',
      'Carcon / Zirconia (CAD CAM)',
    ]);
  });
});

describe('crownBridgesVisibility', () => {
  // The "Others" texts of implant material and abutment differ in the case of one letter, P
  // against p, and are compared strictly. Swapping them leaves just the implant block showing.
  it.each([
    ['Post Core hides the pontics question', {type_of_work: 'Post Core'}, ['ponticsQuestion']],
    [
      'pontics on a crown',
      {type_of_work: 'Crown', pontics: true},
      ['ponticsPosition', 'ponticsContact', 'ponticsTeethGap'],
    ],
    [
      'pontics on an inlay shows only the contact',
      {type_of_work: 'Inlay', pontics: true},
      ['ponticsContact'],
    ],
    [
      'pontics kept after a switch to Post Core',
      {type_of_work: 'Post Core', pontics: true},
      ['ponticsQuestion', 'ponticsContact'],
    ],
    ['specific "Others"', {specific_materials: 'Others'}, ['specifyMaterials']],
    ['the implant', {implant: true}, ['implantBlock']],
    [
      'implant "Others" texts, each in its own case',
      {
        implant: true,
        implant_material: 'Others (Please specify)',
        abutment: 'Others (please specify)',
      },
      ['implantBlock', 'specifyImplantMaterial', 'specifyAbutment'],
    ],
    [
      'the other case of each "Others" text',
      {
        implant: true,
        implant_material: 'Others (please specify)',
        abutment: 'Others (Please specify)',
      },
      ['implantBlock'],
    ],
    [
      'implant specify texts without the implant',
      {implant: false, abutment: 'Others (please specify)'},
      [],
    ],
  ])('%s', (_, values, changed) => {
    // The base has the pontics question on and the other flags off. For Post Core with pontics
    // kept, the question turns off and the contact turns on, while position and gap stay off
    // because Post Core is not bridge-like.
    const base = crownBridgesVisibility({});
    const shown = crownBridgesVisibility(values);
    const differs = Object.keys(shown).filter(
      key => shown[key as keyof typeof shown] !== base[key as keyof typeof base],
    );
    // The pontics question shows by default; a case listing it means it is hidden.
    expect(differs.sort()).toEqual([...changed].sort());
  });

  // Pins the base itself: the cases above measure differences, so a wrong default on both sides
  // would go unnoticed there.
  it('with nothing chosen shows only the pontics question', () => {
    const shown = crownBridgesVisibility({});
    expect(Object.keys(shown).filter(key => shown[key as keyof typeof shown])).toEqual([
      'ponticsQuestion',
    ]);
  });
});
