/*
 * Opens the dental editor on indications that hold a value missing from the option list, and
 * checks that the field looks empty, the list is exactly the table and the value goes out
 * unchanged. `crown` and `denture` build the rows, adding sibling values such as `implant: true`
 * for fields that depend on them. The tests follow one path: open, settle, look, continue, then
 * read the stored indication. They share `testStore`, which each test assigns and the hook stops
 * afterwards.
 */
import {screen} from '@testing-library/react-native';

import {CURRENCY} from '@/core/config';
import {openEditor, stepTitle, storedIndication} from '@/testing/dentalEditor';
import {press, settle} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';

import {
  Abutments,
  CERAMIC_SPECIFICS,
  CrownBridgesWorkTypes,
  ImplantMaterials,
  PonticsContacts,
  PonticsTeethGaps,
  ProstheticOptions,
  TreatmentPlannings,
} from '../crownBridges/crownBridgesOptions';
import {materialsFor} from '../crownBridges/crownBridgesRules';
import {
  DentureMaterials,
  DentureWorkTypes,
  Meshes,
  MeshPositions,
  OverdentureCategories,
  OverdentureMaterials,
  OverdentureTreatmentPlannings,
  Rests,
  Stages,
  dentureBasesFor,
} from '../denture/dentureOptions';
import {ImplantSystems, VitaClassicalShades} from '../shared/dentalOptions';

jest.mock('@/services/useDownload', () => ({useDownload: () => ({download: jest.fn()})}));

/**
 * The work type and material decide which specific list is offered: Crown with Full Ceramic is
 * expected to give `CERAMIC_SPECIFICS` below, so changing either one changes that expectation.
 */
const CROWN = {
  category: 'Crown & Bridges',
  type_of_work: 'Crown',
  materials: 'Full Ceramic',
  specific_materials: 'IPS e-max',
};
const DENTURE = {category: 'Denture', type_of_work: 'Denture'};
const LAB = 2;
const CLINICIAN = 5;
const RETIRED = 'Retired choice';

let testStore: TestStore;
// The optional call covers a first test that fails before any store was assigned.
afterEach(() => testStore?.stop());

/** The options a dropdown offers (its list's entries). */
async function offered(dropdown: string): Promise<unknown> {
  // The entries are read while the dropdown is open, and the backdrop press closes it again so
  // that the caller can go on to press other controls.
  await press(`${dropdown}-field`);
  const options: unknown = screen.getByTestId(`${dropdown}-list`).props.data;
  await press(`${dropdown}-backdrop`);
  return options;
}

/**
 * In order: the key under test, the base indication, the test ID stem, the expected options and
 * the user type, which crown rows leave out so that the test's default applies.
 */
type Case = [string, Record<string, unknown>, string, readonly unknown[], number?];
const crown = (key: string, testID: string, options: readonly unknown[], extra = {}): Case => [
  key,
  {...CROWN, ...extra},
  testID,
  options,
];
/**
 * `extra` is spread last and adds to the base: the stage row becomes category and work type
 * Denture plus `denture_type: 'New'`.
 */
const denture = (
  key: string,
  testID: string,
  options: readonly unknown[],
  extra = {},
  userType = CLINICIAN,
): Case => [key, {...DENTURE, ...extra}, testID, options, userType];
const IMPLANT = {implant: true};
const PONTICS = {pontics: true};
const OVERDENTURE = {implant_overdenture: true};

describe('a held choice that the table no longer offers', () => {
  // `%#` puts the row index into the title, which tells apart keys listed for both categories,
  // such as `implant_system`. The currency row is the one that runs as `LAB`.
  it.each<Case>([
    crown('type_of_work', 'miravo-type-of-work', CrownBridgesWorkTypes),
    crown('materials', 'miravo-materials', materialsFor('Crown')),
    crown('specific_materials', 'miravo-specific-material', CERAMIC_SPECIFICS),
    crown('treatment_planning', 'miravo-treatment-planning', TreatmentPlannings, IMPLANT),
    crown('prosthetic_option', 'miravo-prosthetic-option', ProstheticOptions, IMPLANT),
    crown('implant_system', 'miravo-implant-system', ImplantSystems, IMPLANT),
    crown('implant_material', 'miravo-implant-material', ImplantMaterials, IMPLANT),
    crown('abutment', 'miravo-abutment', Abutments, IMPLANT),
    crown('pontics_contact', 'miravo-contact', PonticsContacts, PONTICS),
    crown('pontics_teeth_gap', 'miravo-pontics-teeth-gap', PonticsTeethGaps, PONTICS),
    denture('type_of_work', 'miravo-type-of-work', DentureWorkTypes),
    denture('stage', 'miravo-stage', Stages, {denture_type: 'New'}),
    denture('denture_material', 'miravo-denture-material', DentureMaterials),
    denture('denture_base', 'miravo-denture-base', dentureBasesFor('')),
    denture('mesh', 'miravo-mesh', Meshes),
    denture('mesh_tooth_position', 'miravo-mesh-tooth-position', MeshPositions, {mesh: 'Wire'}),
    denture('rest', 'miravo-rest', Rests),
    denture(
      'treatment_planning',
      'miravo-treatment-planning',
      OverdentureTreatmentPlannings,
      OVERDENTURE,
    ),
    denture('implant_system', 'miravo-implant-system', ImplantSystems, OVERDENTURE),
    denture(
      'overdenture_category',
      'miravo-overdenture-category',
      OverdentureCategories,
      OVERDENTURE,
    ),
    denture(
      'implant_overdenture_material',
      'miravo-implant-overdenture-material',
      OverdentureMaterials,
      OVERDENTURE,
    ),
    denture('currency_lab_to_company', 'miravo-select-currency', CURRENCY, {}, LAB),
  ])(
    '%s (%#): shows no choice, offers exactly the table and is sent as held',
    async (key, indication, testID, options, userType = CLINICIAN) => {
      // The computed key comes after the spread, so the retired text replaces a base value: in the
      // first row 'Crown' becomes 'Retired choice'.
      testStore = await openEditor({indications: [{...indication, [key]: RETIRED}]}, {userType});
      await settle();
      // The anchored pattern accepts empty text alone, so a field that printed the raw held value
      // would fail.
      expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent(/^$/);
      // Comparing the whole list also catches a held value that was added to the entries, or a
      // changed order.
      expect(await offered(testID)).toEqual(options);
      await press('miravo-continue');
      await settle();
      // Reaching the next step shows that the held value did not block Continue.
      expect(stepTitle()).toBe('Required Date');
      expect(storedIndication(testStore)[key]).toBe(RETIRED);
    },
  );

  it('keeps a denture shade the guide no longer has until another is picked', async () => {
    const stains = [{index: 0, top_stain: true, color_code_level_1: 'Z9'}];
    testStore = await openEditor({indications: [{...DENTURE, stains}]});
    await settle();
    expect(screen.getByTestId('miravo-stain-value')).toHaveTextContent(/^$/);
    expect(await offered('miravo-stain')).toEqual(VitaClassicalShades);
    await press('miravo-continue');
    await settle();
    // The stain may carry further keys, such as `index`, but the list must still have exactly one
    // entry.
    expect(storedIndication(testStore).stains).toEqual([
      expect.objectContaining({top_stain: true, color_code_level_1: 'Z9'}),
    ]);
  });

  // These held values are not texts at all, so they cannot equal an option and must neither break
  // the drawing nor be turned into text.
  it.each([
    ['a record', 'rest', {code: 'Yes'}],
    ['a number', 'rest', 1],
    ['a list', 'rest', ['Yes']],
    ['a record', 'stage', {code: 'Finish'}],
    ['a number', 'stage', 2],
  ])('held as %s, %s opens with no choice and is sent unchanged', async (_kind, key, held) => {
    const indication = {...DENTURE, denture_type: 'New', [key]: held};
    testStore = await openEditor({indications: [indication]});
    await settle();
    expect(screen.getByTestId(`miravo-${key}-value`)).toHaveTextContent(/^$/);
    expect(await offered(`miravo-${key}`)).toEqual(key === 'rest' ? Rests : Stages);
    await press('miravo-continue');
    await settle();
    // Records and lists are compared by content, so an equal copy passes while a converted value
    // such as '1' for 1 fails.
    expect(storedIndication(testStore)[key]).toEqual(held);
  });
});
