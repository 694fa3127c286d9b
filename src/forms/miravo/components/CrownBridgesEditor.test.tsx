/*
 * Runs the crown and bridges step on a real form and store, from taps on the tooth chart and
 * dropdowns to the indication that Continue leaves in the store. The helpers open the editor with
 * one indication, pick dropdown options and read the options on offer. The tests cover shading and
 * copying between teeth, required fields, controls that depend on other answers, and what happens
 * to stored values whose controls are hidden. The open helper has to run first, because it fills
 * the store variable that later assertions and the clean-up read.
 */
import {act, screen} from '@testing-library/react-native';

import {openEditor, stepTitle, storedIndication} from '@/testing/dentalEditor';
import {errorOf, press, settle} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';

const CROWN = {category: 'Crown & Bridges'};
const CHART = 'miravo-crown-bridges-teeth-indicator';
const STAINS = 'miravo-staining-chart';

let testStore: TestStore;
// The optional call covers a test that fails while opening, before a store has been assigned.
afterEach(() => testStore?.stop());

/**
 * Settling before returning lets the editor finish its pending updates, so tests can assert right
 * after opening.
 */
async function open(indication: Record<string, unknown> = CROWN) {
  testStore = await openEditor({indications: [indication]});
  await settle();
}

/** Picks an option; one above a chosen option is outside the list's first window. */
async function choose(dropdown: string, option: number) {
  await press(`${dropdown}-field`);
  if (screen.queryByTestId(`${dropdown}-option-${option}`)) {
    await press(`${dropdown}-option-${option}`);
    return;
  }
  // With no rendered row to press, the row is built from the list's own data and renderItem. Its
  // onPress is then called inside act, so the state change is flushed before the next step.
  const list = screen.getByTestId(`${dropdown}-list`);
  const row = list.props.renderItem({item: list.props.data[option], index: option});
  await act(async () => row.props.onPress());
}

/** The options a dropdown offers (its list's entries). */
async function offered(dropdown: string): Promise<unknown> {
  await press(`${dropdown}-field`);
  const options: unknown = screen.getByTestId(`${dropdown}-list`).props.data;
  // Closes the list again; otherwise the next press on the field would meet an open dropdown.
  await press(`${dropdown}-backdrop`);
  return options;
}

/**
 * Builds the test id of one part of a tooth, for example "miravo-staining-chart-tooth-11-top";
 * adding "-code" gives the shade text drawn on it.
 */
const part = (tooth: number, name: string) => `${STAINS}-tooth-${tooth}-${name}`;

/**
 * Answers the three questions that block Continue when empty. The work type goes first, since the
 * materials on offer depend on it. The picks give "Crown", "Full Ceramic" and "Cercon / Zirconia
 * (CAD CAM)".
 */
async function fillRequired() {
  await choose('miravo-type-of-work', 1);
  await choose('miravo-materials', 2);
  await choose('miravo-specific-material', 0);
}

describe('CrownBridgesEditor', () => {
  it('shades the top of 11, copies it to 21 and stores both teeth', async () => {
    await open();
    expect(screen.getByTestId(`${STAINS}-empty`)).toHaveTextContent('Please select a tooth');
    expect(
      screen.getByTestId('miravo-vita-classical-field').props.accessibilityState,
    ).toMatchObject({disabled: true});
    // Teeth come before shades: until a tooth is chosen the chart is empty and the shade dropdown
    // is disabled.
    await press(`${CHART}-tooth-11`);
    await press(`${CHART}-tooth-21`);
    await fillRequired();
    await press(part(11, 'top'));
    await choose('miravo-vita-classical', 1);
    expect(screen.getByTestId(`${part(11, 'top')}-code`)).toHaveTextContent('A2');
    expect(screen.getByTestId('miravo-copy-stain-option-0')).toHaveTextContent('21');
    // With 11 and 21 chosen and 11 being shaded, 21 is the single copy target; a tooth is not
    // offered itself.
    expect(screen.queryByTestId('miravo-copy-stain-option-1')).toBeNull();
    await press('miravo-copy-stain-option-0');
    await press('miravo-copy-stain-apply');
    expect(screen.queryByTestId('miravo-copy-stain')).toBeNull();
    await press('miravo-continue');
    await settle();
    expect(stepTitle()).toBe('Required Date');
    const stored = storedIndication(testStore);
    expect(stored).toMatchObject({
      type_of_work: 'Crown',
      materials: 'Full Ceramic',
      specific_materials: 'Cercon / Zirconia (CAD CAM)',
    });
    // The whole list is compared, so unused levels must be stored as empty strings. Tooth 11 gets
    // index 0 and the copy on 21 gets index 1, both with A2 at level 1 for the top part.
    expect(stored.stains).toEqual(
      [11, 21].map((tooth, index) => ({
        index,
        selected_tooth_index: tooth,
        top_stain: true,
        middle_stain: false,
        bottom_stain: false,
        color_code_level_1: 'A2',
        shade_match_level_1: 'Vita Classical',
        color_code_level_2: '',
        shade_match_level_2: '',
        color_code_level_3: '',
        shade_match_level_3: '',
      })),
    );
  });

  it('ignores a shade picked with no part selected', async () => {
    await open();
    await press(`${CHART}-tooth-11`);
    // A tooth is chosen but none of its parts, so the pick has nowhere to go: the dropdown shows
    // no 1M1 and no code is drawn.
    await choose('miravo-vita-3d-master', 0);
    expect(screen.getByTestId('miravo-vita-3d-master-value')).not.toHaveTextContent('1M1');
    expect(screen.queryByTestId(`${part(11, 'top')}-code`)).toBeNull();
  });

  it('shows every message of an empty step and stays on it', async () => {
    await open();
    await press('miravo-continue');
    await settle();
    expect(errorOf('miravo-type-of-work')).toBe('Type of work cannot be empty');
    expect(errorOf('miravo-materials')).toBe('Materials cannot be empty');
    expect(errorOf('miravo-specific-material')).toBe('Specific material cannot be empty');
    expect(stepTitle()).toBe('Indication 1');
  });

  it('offers Post Core its own materials, hides the pontics question and keeps a material chosen before', async () => {
    await open();
    // The material is chosen before the work type so that it is already held when Post Core
    // narrows the list.
    await choose('miravo-materials', 1);
    await choose('miravo-type-of-work', 5);
    expect(screen.queryByTestId('miravo-pontics-contact-teeth-gap')).toBeNull();
    // The held material is no longer offered: it shows no choice and is not added to the list.
    expect(await offered('miravo-materials')).toEqual(['Not applicable']);
    expect(screen.getByTestId('miravo-materials-value')).toHaveTextContent(/^$/);
    // The eleven options still follow the held material. Choosing "Not applicable" below swaps
    // them for the three of Post Core.
    expect(await offered('miravo-specific-material')).toHaveLength(11);
    await choose('miravo-materials', 0);
    expect(await offered('miravo-specific-material')).toEqual([
      '3D PFM (Ni Free)',
      'IPS e-max',
      'Carcon / Zirconia (CAD CAM)',
    ]);
  });

  it('shows pontics controls by the type of work, keeping the contact after a switch to Post Core', async () => {
    await open({...CROWN, type_of_work: 'Inlay'});
    // Answers yes to pontics. For an inlay that opens the contact question but not the position,
    // which appears once the type of work changes to option 0.
    await press('miravo-pontics-contact-teeth-gap-option-0');
    expect(screen.getByTestId('miravo-contact')).toBeTruthy();
    expect(screen.queryByTestId('miravo-pontics-position')).toBeNull();
    await choose('miravo-type-of-work', 0);
    expect(screen.getByTestId('miravo-pontics-position')).toBeTruthy();
    expect(screen.getByTestId('miravo-pontics-teeth-gap')).toBeTruthy();
    await choose('miravo-type-of-work', 5);
    // The yes given earlier still counts although Post Core hides the pontics question, so the
    // contact stays while the position goes.
    expect(screen.getByTestId('miravo-contact')).toBeTruthy();
    expect(screen.queryByTestId('miravo-pontics-position')).toBeNull();
  });

  it('draws stored codes unselected and stores a shorter list when a tooth is taken off', async () => {
    await open({
      ...CROWN,
      type_of_work: 'Crown',
      materials: 'Full Ceramic',
      specific_materials: 'Others',
      specify_materials: 'Lithium',
      stains: [
        {
          index: 0,
          selected_tooth_index: 11,
          top_stain: true,
          middle_stain: false,
          bottom_stain: false,
          color_code_level_1: 'B1',
        },
        {
          index: 1,
          selected_tooth_index: 21,
          top_stain: false,
          middle_stain: false,
          bottom_stain: false,
        },
      ],
    });
    expect(screen.getByTestId(`${part(11, 'top')}-code`)).toHaveTextContent('B1');
    // Showing a stored code does not select its part, so a shade picked now would need a tap on a
    // part first.
    expect(screen.getByTestId(part(11, 'top')).props.accessibilityState).toEqual({selected: false});
    expect(screen.getByTestId('miravo-specify-materials-field').props.value).toBe('Lithium');
    await press(`${CHART}-tooth-21`);
    await press('miravo-continue');
    await settle();
    // Taking 21 off leaves one entry for tooth 11, with its three part flags false and no colour
    // code.
    expect(storedIndication(testStore).stains).toEqual([
      {
        index: 0,
        selected_tooth_index: 11,
        top_stain: false,
        middle_stain: false,
        bottom_stain: false,
      },
    ]);
  });

  it('keeps a hidden implant block as stored', async () => {
    await open({
      ...CROWN,
      type_of_work: 'Crown',
      materials: 'Full Ceramic',
      specific_materials: 'Others',
      implant: true,
      implant_system: 'Straumann®',
      abutment: 'Others (please specify)',
    });
    // The "Others" abutment opens its own text field. No implant material is stored, so the
    // matching field for materials stays hidden.
    expect(screen.getByTestId('miravo-specify-abutment')).toBeTruthy();
    expect(screen.queryByTestId('miravo-specify-implant-materials')).toBeNull();
    await press('miravo-implant-option-1');
    expect(screen.queryByTestId('miravo-implant-system')).toBeNull();
    await press('miravo-continue');
    await settle();
    // Answering no hides the implant system but does not clear it: the merge keeps the stored
    // value next to implant false.
    expect(storedIndication(testStore)).toMatchObject({
      implant: false,
      implant_system: 'Straumann®',
    });
  });
});
