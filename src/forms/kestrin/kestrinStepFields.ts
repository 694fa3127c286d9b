/*
 * Declares the form rows of step 1 and steps 4 to 10, tying each control to the place its answer
 * is stored. A row's dotted name spells the nested keys of the stored record, the form stepAnswers
 * splits at the dots; heading rows have no name and so hold no answer. Small builders make the
 * rows that repeat per side or per addition, and the other rows are written out. The arrays call
 * these builders while the module loads, so a builder or shared option list must stand above the
 * first array that uses it.
 */
import {StyleSheet} from 'react-native';

import {numberPairs, numbersFrom, type FieldRow} from '@/forms/labForm/fieldRows';
import type {OptionEntry} from '@/ui/choice/Dropdown';
import {hp} from '@/ui/theme';

import {
  CHILDREN_OUTGROWTH_OPTIONS,
  PRODUCT_DETAIL_OPTIONS,
  SPECIAL_REQUEST_OPTIONS,
} from './kestrinOrderInformationRules';

/**
 * Template presets write these same words into rearfoot_post and forefoot_post, so a changed
 * spelling here has to be changed in the presets too, or a preset would store a value that is not
 * among the options.
 */
const POSTS = Object.freeze(['Intrinsic', 'Extrinsic']);
const VARUS_VALGUS = Object.freeze(['Varus', 'Valgus']);
/**
 * Built once and shared by the four degree rows, so a change of range applies to both feet,
 * rearfoot and forefoot.
 */
const DEGREES = numbersFrom(1, 10);

/**
 * The trailing dot belongs to the prefix: a field key is appended directly, giving for example
 * prescription.posting.rearfoot_post.
 */
const POSTING = 'prescription.posting.';
/**
 * Makes the degree row that follows a varus or valgus row; the side must be that row's key, since
 * the stored key is built from it. For rearfoot_left the name ends in rearfoot_left_degree and the
 * testID is kestrin-rearfoot-left-degree. The string pattern replaces just the first underscore,
 * which is enough for sides with a single one.
 */
const degree = (side: string): FieldRow => ({
  kind: 'dropdown',
  name: `${POSTING}${side}_degree`,
  label: 'kestrin.posting.degree',
  options: DEGREES,
  testID: `kestrin-${side.replace('_', '-')}-degree`,
});

/** Step 4: the posts, each foot's varus or valgus with its degree, the post adjustment. */
export const POSTING_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'dropdown',
    name: `${POSTING}rearfoot_post`,
    label: 'kestrin.posting.rearfootPost',
    options: POSTS,
    testID: 'kestrin-rearfoot-post',
  },
  {
    kind: 'segment',
    name: `${POSTING}rearfoot_left`,
    label: 'kestrin.posting.rearfootLeft',
    options: VARUS_VALGUS,
    testID: 'kestrin-rearfoot-left',
  },
  degree('rearfoot_left'),
  {
    kind: 'segment',
    name: `${POSTING}rearfoot_right`,
    label: 'kestrin.posting.rearfootRight',
    options: VARUS_VALGUS,
    testID: 'kestrin-rearfoot-right',
  },
  degree('rearfoot_right'),
  {
    kind: 'dropdown',
    name: `${POSTING}forefoot_post`,
    label: 'kestrin.posting.forefootPost',
    options: POSTS,
    testID: 'kestrin-forefoot-post',
  },
  {
    kind: 'segment',
    name: `${POSTING}forefoot_post_adjustment`,
    options: Object.freeze(['Tip', 'Sulcus', 'Corner']),
    testID: 'kestrin-forefoot-post-adjustment',
  },
  {
    kind: 'segment',
    name: `${POSTING}forefoot_left`,
    label: 'kestrin.posting.forefootLeft',
    options: VARUS_VALGUS,
    testID: 'kestrin-forefoot-left',
  },
  degree('forefoot_left'),
  {
    kind: 'segment',
    name: `${POSTING}forefoot_right`,
    label: 'kestrin.posting.forefootRight',
    options: VARUS_VALGUS,
    testID: 'kestrin-forefoot-right',
  },
  degree('forefoot_right'),
]);

const CAST_MODIFICATION = 'prescription.cast_modification.';
/**
 * These choices go through numberPairs, as do the cast dressing and the metHeads rows, whereas
 * degrees and thicknesses take the numbersFrom result directly. Keep the wrapper when changing a
 * range, so that the options keep their form.
 */
const SKIVES = numberPairs(numbersFrom(1, 6));
const INVERTS = numberPairs(numbersFrom(5, 35, 5));

/** Step 5: skive and invert of each side, and the cast dressing (stored as its text). */
export const CAST_MODIFICATION_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'dropdown',
    name: `${CAST_MODIFICATION}skive_l`,
    label: 'kestrin.castModification.skiveL',
    options: SKIVES,
    testID: 'kestrin-skive-l',
  },
  {
    kind: 'dropdown',
    name: `${CAST_MODIFICATION}skive_r`,
    label: 'kestrin.castModification.skiveR',
    options: SKIVES,
    testID: 'kestrin-skive-r',
  },
  {
    kind: 'dropdown',
    name: `${CAST_MODIFICATION}invert_l`,
    label: 'kestrin.castModification.invertL',
    options: INVERTS,
    testID: 'kestrin-invert-l',
  },
  {
    kind: 'dropdown',
    name: `${CAST_MODIFICATION}invert_r`,
    label: 'kestrin.castModification.invertR',
    options: INVERTS,
    testID: 'kestrin-invert-r',
  },
  {
    kind: 'dropdown',
    name: 'prescription.cast_dressing.cast_dressing',
    label: 'kestrin.castModification.castDressing',
    options: numberPairs(numbersFrom(1, 5)),
    testID: 'kestrin-cast-dressing',
  },
]);

/**
 * Shared by the side rows of steps 6, 7 and 8; whether both can be chosen at once depends on the
 * row's multiple flag, not on this list.
 */
const SIDES = Object.freeze(['L', 'R']);
/**
 * Not all of step 6 is stored under this prefix: shell rigidity and arch fill have their own
 * section, prescription.shell_rigidity, which is also where the template presets write them.
 */
const SHELL = 'prescription.shell_modification.';
/**
 * The shaft pad rows are dropdowns without the multiple flag, so choosing both is an option of its
 * own, '1&5'.
 */
const SHAFT_PADS = Object.freeze(['1', '5', '1&5']);
/**
 * Makes a row in which L, R or both can be chosen. The key gives the stored name and the testID,
 * with all underscores turned into hyphens: first_met_cut_out becomes kestrin-first-met-cut-out.
 * The label is passed separately because the translation keys are written differently, here
 * 1stMetCutOut.
 */
const sides = (key: string, label: string): FieldRow => ({
  kind: 'segment',
  multiple: true,
  name: `${SHELL}${key}`,
  label: `kestrin.shellModification.${label}`,
  options: SIDES,
  testID: `kestrin-${key.replace(/_/g, '-')}`,
});

/** Step 6: width, side-wise modifications, shaft pads, heel cup, rigidity and arch fill. */
export const SHELL_MODIFICATION_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'segment',
    name: `${SHELL}orthotic_width`,
    label: 'kestrin.shellModification.orthoticWidth',
    options: Object.freeze(['Wide', 'Narrow']),
    testID: 'kestrin-orthotic-width',
  },
  sides('first_met_cut_out', '1stMetCutOut'),
  sides('medial_flange', 'medialFlange'),
  sides('lateral_flange', 'lateralFlange'),
  sides('fascial_accom', 'fascialAccom'),
  sides('sweet_spot', 'sweetSpot'),
  sides('rigid_first_extension', 'rigidFirstExtension'),
  {kind: 'heading', label: 'kestrin.shellModification.shaftPad'},
  {
    kind: 'dropdown',
    name: `${SHELL}shaft_pad_l`,
    label: 'kestrin.shellModification.shaftPadL',
    options: SHAFT_PADS,
    testID: 'kestrin-shaft-pad-l',
  },
  {
    kind: 'dropdown',
    name: `${SHELL}shaft_pad_r`,
    label: 'kestrin.shellModification.shaftPadR',
    options: SHAFT_PADS,
    testID: 'kestrin-shaft-pad-r',
  },
  {
    kind: 'dropdown',
    name: `${SHELL}heel_cup_depth`,
    label: 'kestrin.shellModification.heelCupDepth',
    options: numbersFrom(2, 26, 2),
    testID: 'kestrin-heel-cup-depth',
  },
  {kind: 'heading', label: 'kestrin.shellModification.shellRigidity'},
  {
    kind: 'dropdown',
    name: 'prescription.shell_rigidity.shell_rigidity',
    label: 'kestrin.shellModification.shellRigidity',
    options: Object.freeze([
      'Flex',
      'Semi Flex',
      'Semi Rigid',
      'Rigid',
      'Ultra Rigid',
      'TPU Soft',
      'TPU Firm',
    ]),
    testID: 'kestrin-shell-rigidity',
  },
  {
    kind: 'dropdown',
    name: 'prescription.shell_rigidity.arch_fill',
    label: 'kestrin.shellModification.archFill',
    options: Object.freeze(['Firm', 'Soft']),
    testID: 'kestrin-arch-fill',
  },
]);

const FOREFOOT = 'prescription.forefoot_additions.';
/**
 * Derives a testID from a field key, for example met_bar_raise_thickness to
 * kestrin-met-bar-raise-thickness. Steps 7 and 8 both use it and the section is not part of the
 * result, so a key used in both steps would give the same testID twice.
 */
const idOf = (key: string) => `kestrin-${key.replace(/_/g, '-')}`;
const forefootSides = (key: string, label: string): FieldRow => ({
  kind: 'segment',
  multiple: true,
  name: `${FOREFOOT}${key}`,
  label: `kestrin.forefootAdditions.${label}`,
  options: SIDES,
  testID: idOf(key),
});
/**
 * Makes a thickness dropdown starting at 2, with the upper bound set per addition: 8 for the two
 * raises, 5 for the others. The testID defaults to the one derived from the key;
 * met_raise_thickness passes kestrin-raise-thickness instead. The label comes after the testID, so
 * the two ff_padding rows must pass a testID to reach it, although theirs equals the derived one.
 */
const thickness = (key: string, to: number, testID = idOf(key), label = 'thickness'): FieldRow => ({
  kind: 'dropdown',
  name: `${FOREFOOT}${key}`,
  label: `kestrin.forefootAdditions.${label}`,
  options: numbersFrom(2, to),
  testID,
});
/**
 * The testID is a required argument because these ids do not follow the key:
 * is_met_raise_fill_with_padding has kestrin-met-raise-padding, where idOf would give
 * kestrin-is-met-raise-fill-with-padding.
 */
const padding = (key: string, label: string, testID: string): FieldRow => ({
  kind: 'checkbox',
  name: `${FOREFOOT}${key}`,
  label: `kestrin.forefootAdditions.${label}`,
  testID,
});
/**
 * Makes a row where several of the numbers can be chosen for one foot; left and right are separate
 * rows with separate keys, so their choices are stored apart.
 */
const metHeads = (key: string, label: string): FieldRow => ({
  kind: 'segment',
  multiple: true,
  name: `${FOREFOOT}${key}`,
  label: `kestrin.forefootAdditions.${label}`,
  options: numberPairs(numbersFrom(1, 5)),
  testID: idOf(key),
});

/** Step 7: each forefoot addition's sides with its thickness, location or padding. */
export const FOREFOOT_ADDITIONS_FIELDS: readonly FieldRow[] = Object.freeze([
  forefootSides('met_raise', 'metRaise'),
  thickness('met_raise_thickness', 8, 'kestrin-raise-thickness'),
  padding('is_met_raise_fill_with_padding', 'pad', 'kestrin-met-raise-padding'),
  forefootSides('met_bar_raise', 'metBarRaise'),
  thickness('met_bar_raise_thickness', 8),
  padding('is_met_bar_raise_fill_with_padding', 'pad', 'kestrin-met-bar-raise-fill-padding'),
  forefootSides('neuroma_pad', 'neuromaPad'),
  {
    kind: 'dropdown',
    name: `${FOREFOOT}neuroma_pad_location`,
    label: 'kestrin.forefootAdditions.location',
    options: Object.freeze(['1/2', '2/3', '3/4', '4/5']),
    testID: 'kestrin-neuroma-pad-location',
  },
  forefootSides('morton_ext', 'mortonExt'),
  thickness('morton_ext_thickness', 5),
  forefootSides('rev_morton_ext', 'revMortonExt'),
  thickness('rev_morton_ext_thickness', 5),
  padding(
    'is_rev_morton_ext_fill_with_padding',
    'fillWithPadding',
    'kestrin-rev-morton-ext-fill-padding',
  ),
  forefootSides('fhl_accommodation', 'fhlAccommodation'),
  thickness('fhl_accommodation_thickness', 5),
  padding(
    'is_fhl_accommodation_fill_with_padding',
    'fillWithPadding',
    'kestrin-fhl-accommodation-fill-padding',
  ),
  forefootSides('sulcus_crest', 'sulcusCrest'),
  {kind: 'heading', label: 'kestrin.forefootAdditions.ffAccommodation'},
  padding(
    'is_ff_accommodation_fill_with_padding',
    'fillWithPadding',
    'kestrin-ff-accommodation-fill-padding',
  ),
  metHeads('ff_accommodation_l', 'lMetHead'),
  metHeads('ff_accommodation_r', 'rMetHead'),
  thickness('ff_accommodation_thickness', 5),
  {
    kind: 'segment',
    name: `${FOREFOOT}ff_padding`,
    label: 'kestrin.forefootAdditions.ffPadding',
    options: Object.freeze(['Sulcus', 'Toes']),
    testID: 'kestrin-ff-padding',
  },
  thickness('ff_padding_thickness_l', 5, 'kestrin-ff-padding-thickness-l', 'thicknessL'),
  thickness('ff_padding_thickness_r', 5, 'kestrin-ff-padding-thickness-r', 'thicknessR'),
]);

const REARFOOT = 'prescription.rearfoot_additions.';
/**
 * Unlike forefootSides this sets no multiple flag, so the row takes one side, not a list of both.
 */
const rearfootSide = (key: string, label: string): FieldRow => ({
  kind: 'segment',
  name: `${REARFOOT}${key}`,
  label: `kestrin.rearfootAdditions.${label}`,
  options: SIDES,
  testID: idOf(key),
});
/**
 * The lower bound is an argument here because it differs between rows: the heel lift starts at 1,
 * the heel pads at 2. The label defaults to thickness, and the two plain heel pad rows pass l and
 * r to tell the feet apart.
 */
const rearfootThickness = (
  key: string,
  from: number,
  to: number,
  label = 'thickness',
): FieldRow => ({
  kind: 'dropdown',
  name: `${REARFOOT}${key}`,
  label: `kestrin.rearfootAdditions.${label}`,
  options: numbersFrom(from, to),
  testID: idOf(key),
});

/** Step 8: heel well out, horseshoe heel pad and heel lift on one side each, the heel pads. */
export const REARFOOT_ADDITIONS_FIELDS: readonly FieldRow[] = Object.freeze([
  rearfootSide('heel_well_out', 'heelWellOut'),
  rearfootSide('horseshoe_heel_pad', 'horseshoeHeelPad'),
  rearfootThickness('horseshoe_heel_pad_thickness', 2, 4),
  rearfootSide('heel_lift', 'heelLift'),
  rearfootThickness('heel_lift_thickness', 1, 8),
  {kind: 'heading', label: 'kestrin.rearfootAdditions.heelPad'},
  rearfootThickness('heel_pad_thickness_l', 2, 5, 'l'),
  rearfootThickness('heel_pad_thickness_r', 2, 5, 'r'),
]);

/** The top cover materials, two per row; the Neolon grades have no blank before "mm". */
export const TOP_COVER_MATERIALS: readonly string[] = Object.freeze([
  'Puff 1.5 mm',
  'Puff 2.0 mm',
  'Puff 3.0 mm',
  'Neolon 1.5mm',
  'Neolon 3.0mm',
  'P-Cell 1.5 mm',
  'P-Cell 3.0 mm',
  'Poron 1.5 mm',
  'Poron 3.0 mm',
  'Microsuede',
  'Leather',
  'Topless',
]);

/** Step 9: the top cover materials and length, and the forefoot bottom cover. */
export const TOP_COVER_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'segment',
    multiple: true,
    name: 'prescription.top_cover.top_cover',
    label: 'kestrin.topCover.topCover',
    options: TOP_COVER_MATERIALS,
    testID: 'kestrin-top-cover',
  },
  {
    kind: 'dropdown',
    name: 'prescription.top_cover.top_cover_length',
    label: 'kestrin.topCover.topCoverLength',
    options: Object.freeze(['Mets', 'Sulcus', 'Toes']),
    testID: 'kestrin-top-cover-length',
  },
  {kind: 'heading', label: 'kestrin.topCover.forefootBottomCover'},
  {
    kind: 'dropdown',
    name: 'prescription.forefoot_bottom_cover.bottom_cover',
    label: 'kestrin.topCover.bottomCover',
    options: Object.freeze(['Yes', 'No']),
    testID: 'kestrin-bottom-cover',
  },
]);

/**
 * The one name here outside prescription: buildKestrinOrderUpdate also puts prescription_date at
 * the top level of the order, beside the prescription.
 */
export const PRESCRIPTION_DATE = 'prescription_date';
/**
 * This and the next two names share the order_type section, so stepAnswers gathers their values
 * into one nested object.
 */
export const PRODUCT_DETAIL = 'prescription.order_type.product_detail';
export const SPECIAL_REQUEST = 'prescription.order_type.special_request';
export const CHILDREN_OUTGROWTH = 'prescription.order_type.children_outgrowth';

// The additional requests have longer labels.
const tall = StyleSheet.create({option: {height: hp(60)}}).option;

/** Step 1: the prescription date (shown only), the order type, additional requests and outgrowth. */
export const ORDER_INFORMATION_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'input',
    name: PRESCRIPTION_DATE,
    testID: 'kestrin-date',
    label: 'kestrin.prescriptionDate',
    disabled: true,
  },
  {
    kind: 'segment',
    name: PRODUCT_DETAIL,
    testID: 'kestrin-order-type',
    label: 'kestrin.orderType',
    options: PRODUCT_DETAIL_OPTIONS as readonly OptionEntry[],
  },
  {
    kind: 'segment',
    name: SPECIAL_REQUEST,
    testID: 'kestrin-order-type',
    label: 'kestrin.additionalRequest',
    multiple: true,
    options: SPECIAL_REQUEST_OPTIONS as readonly OptionEntry[],
    itemStyle: tall,
  },
  {
    kind: 'segment',
    name: CHILDREN_OUTGROWTH,
    testID: 'kestrin-order-type',
    label: 'kestrin.childrensOutgrowth',
    options: CHILDREN_OUTGROWTH_OPTIONS as readonly OptionEntry[],
  },
]);

/**
 * This and the priority lie directly in the prescription, with no section between, so their names
 * have two parts instead of three.
 */
export const SPECIAL_INSTRUCTIONS = 'prescription.special_instructions';
export const ORDER_PRIORITY = 'prescription.order_priority';

/** Step 10's rows under the plantar view: the instructions and the priority. */
export const SPECIAL_INSTRUCTION_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'input',
    name: SPECIAL_INSTRUCTIONS,
    testID: 'kestrin-special-instruction',
    label: 'kestrin.specialInstruction.specialInstruction',
    placeholder: 'kestrin.specialInstruction.specialInstruction',
    multiline: true,
  },
  {
    kind: 'dropdown',
    name: ORDER_PRIORITY,
    testID: 'kestrin-order-priority',
    label: 'kestrin.specialInstruction.orderPriority',
    options: Object.freeze(['Regular', 'Priority']),
  },
]);
