import {numberPairs, numbersFrom, type KestrinAnswerField} from './kestrinAnswerFields';

const POSTS = Object.freeze(['Intrinsic', 'Extrinsic']);
const VARUS_VALGUS = Object.freeze(['Varus', 'Valgus']);
const DEGREES = numbersFrom(1, 10);

const POSTING = 'prescription.posting.';
const degree = (side: string): KestrinAnswerField => ({
  kind: 'dropdown',
  name: `${POSTING}${side}_degree`,
  label: 'kestrin.posting.degree',
  options: DEGREES,
  testID: `kestrin-${side.replace('_', '-')}-degree`,
});

/** Step 4: the posts, each foot's varus or valgus with its degree, the post adjustment. */
export const POSTING_FIELDS: readonly KestrinAnswerField[] = Object.freeze([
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
const SKIVES = numberPairs(numbersFrom(1, 6));
const INVERTS = numberPairs(numbersFrom(5, 35, 5));

/** Step 5: skive and invert of each side, and the cast dressing (stored as its text). */
export const CAST_MODIFICATION_FIELDS: readonly KestrinAnswerField[] = Object.freeze([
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

const SIDES = Object.freeze(['L', 'R']);
const SHELL = 'prescription.shell_modification.';
const SHAFT_PADS = Object.freeze(['1', '5', '1&5']);
const sides = (key: string, label: string): KestrinAnswerField => ({
  kind: 'segment',
  multiple: true,
  name: `${SHELL}${key}`,
  label: `kestrin.shellModification.${label}`,
  options: SIDES,
  testID: `kestrin-${key.replace(/_/g, '-')}`,
});

/** Step 6: width, side-wise modifications, shaft pads, heel cup, rigidity and arch fill. */
export const SHELL_MODIFICATION_FIELDS: readonly KestrinAnswerField[] = Object.freeze([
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
