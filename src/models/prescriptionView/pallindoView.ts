/*
 * Turns the prescription of an order into an ordered record of sections, each a record from row
 * key to shown value. Stored data is reached through `read`, which yields undefined for a missing
 * step, so a sparse prescription still produces its fixed sections with unfilled rows. Plain
 * sections are tables of row key and stored field name handed to `fieldRows`, while sections that
 * need nested paths or joined texts list their entries by hand. The shipping section alone depends
 * on an answer in the prescription. Nothing is kept between calls.
 */
import type {Order} from '../Order';
import {fieldRows, isSetAnswer, orDash, orEmpty, partText, read} from './rowValues';
import {Entry, record, ViewInfo, ViewSection, when} from './viewInfo';

/** One heel raise as its value directly followed by its unit, each "-" when missing. */
function heelRaise(raise: unknown): string {
  // `orDash` has to run before `partText`, which would turn a missing part into the empty text and
  // hide the gap. A value of 5 with unit "mm" gives "5mm", a unit alone gives "-mm", and no record
  // at all gives "--".
  return `${partText(orDash(read(raise, 'value')))}${partText(orDash(read(raise, 'unit')))}`;
}

/** The five rows of the Pallindo rearfoot and forefoot sections. */
function postingSection(foot: unknown): ViewSection {
  // Both sides are read two steps deep, so a foot without a `valgus` record leaves its two rows
  // undefined instead of throwing.
  return record([
    ['type', read(foot, 'type')],
    ['valgusLeft', read(foot, 'valgus', 'left')],
    ['valgusRight', read(foot, 'valgus', 'right')],
    ['varusLeft', read(foot, 'varus', 'left')],
    ['varusRight', read(foot, 'varus', 'right')],
  ]);
}

/**
 * Each pair is the row key, then the field name as stored. The stored name is matched letter for
 * letter, so `scaphold_pad` and `teo_crest_pad` must keep their spelling or their rows come out
 * undefined. The order here is the order of the rows.
 */
const MODIFICATION_ROWS: readonly Entry<string>[] = [
  ['dancersPad', 'dancers_pad'],
  ['heelPunch', 'heel_punch'],
  ['metPad', 'met_pad'],
  ['matatarsalBar', 'matatarsal_bar'],
  ['neuromaPad', 'neuroma_pad'],
  ['neuromaPlug', 'neuroma_plug'],
  ['reverseDancersPad', 'reverse_dancers_pad'],
  ['heelSpur', 'heel_spur'],
  ['scaphoidPad', 'scaphold_pad'],
  ['toeFillerButress', 'toe_filler_butress'],
  ['toeCrestPad', 'teo_crest_pad'],
  ['cuboidPad', 'cuboid_pad'],
  ['balanceForFifthMetBase', 'balance_for_fifth_met_base'],
  ['rigidMortons', 'rigid_mortons'],
  ['mortonsExtension', 'mortons_extension'],
  ['reverseMortonsExtension', 'reverse_mortons_extension'],
  ['forefootPost', 'forefoot_post'],
  ['halluxLimitusWedge', 'hallux_limitus_wedge'],
];

/**
 * These fields are read from `patient_address`, not from the `patient` record. The two names of a
 * pair can differ, as in `provinceState`, which takes the field `state`.
 */
const RECIPIENT_ROWS: readonly Entry<string>[] = [
  ['receipientName', 'name'],
  ['receipientEmail', 'email'],
  ['receipientPhone', 'phone'],
  ['address', 'address'],
  ['city', 'city'],
  ['provinceState', 'state'],
  ['country', 'country'],
  ['postalCode', 'postal_code'],
];

/**
 * The grinding record. Servers have sent it under either name; the snake-case one wins when
 * both are there.
 */
export function grindingRecord(prescription: unknown): unknown {
  // Only null or undefined under the first name lets the second one through; an empty record there
  // still wins.
  return read(prescription, 'grinding_modification') ?? read(prescription, 'grindingModification');
}

/**
 * Expects the record already picked by `grindingRecord`. Without one, the two heel raise rows
 * still read "--", because they are built as texts, while the other rows are undefined.
 */
function grindingSection(grinding: unknown): ViewSection {
  return record([
    ['selected', read(grinding, 'value')],
    ['medialFlange', read(grinding, 'medial_flange')],
    ['lateralFlange', read(grinding, 'lateral_flange')],
    ['lateralClip', read(grinding, 'lateral_clip')],
    ['mediaHeelSkive', read(grinding, 'medial_heel_skive')],
    ['planterFasicaGrove', read(grinding, 'planter_fasica_grove')],
    ['navicularBottomOut', read(grinding, 'navicular_bottom_out')],
    ['heelRaiseLeft', heelRaise(read(grinding, 'heel_raise', 'left'))],
    ['heelRaiseRight', heelRaise(read(grinding, 'heel_raise', 'right'))],
    ['firstRayCutout', read(grinding, 'first_ray_cutout')],
    ['fifthRayCutout', read(grinding, 'fifth_ray_cutout')],
    ['barRayCutout', read(grinding, 'bar_ray_cutout')],
    ['fullArchContour', read(grinding, 'full_arch_contour')],
    ['other', read(grinding, 'other')],
  ]);
}

/** Sections of the Pallindo form, with the shipping details only when it ships to the patient. */
export const pallindoView = (order: Order): ViewInfo => {
  // The height row is one text built from two fields: 5 and 6 give "5 feet 6", and a missing
  // height gives "- feet -". A missing birth date becomes the empty text rather than a dash.
  const prescription = order.prescription;
  const at = (...path: string[]) => read(prescription, ...path);
  const patient = at('patient');
  const height = read(patient, 'height');
  // The order of the entries is the order of the sections, with shipping between the forefoot and
  // the notes. `isSetAnswer` decides on shipping, so true, a non-zero number or any non-empty text
  // shows it. The shipping rows are computed before `when` is called, even if they are then
  // dropped, which works because `read` accepts a missing address. In the general section
  // `shoeType` is stored in camel case, unlike its neighbours.
  return record<ViewSection>([
    [
      'patientInformation',
      record([
        ['patientRef', read(patient, 'ref_num')],
        ['firstName', read(patient, 'first_name')],
        ['lastName', read(patient, 'last_name')],
        ['gender', read(patient, 'gender')],
        ['dob', orEmpty(read(patient, 'dob'))],
        [
          'height',
          `${partText(orDash(read(height, 'feet')))} feet ${partText(orDash(read(height, 'inch')))}`,
        ],
        ['weight', read(patient, 'weight')],
        ['shoeSize', read(patient, 'shoe_size')],
        ['shoeSizeUnit', read(patient, 'shoe_size_unit')],
      ]),
    ],
    [
      'generalInformation',
      fieldRows(prescription, [
        ['specialRequest', 'special_request'],
        ['orthoticInfo', 'orthotic_info'],
        ['template', 'template'],
        ['heelSeat', 'heel_seat'],
        ['orthoticLength', 'orthotic_length'],
        ['shoeType', 'shoeType'],
        ['shellThickness', 'shell_thickness'],
        ['archReinforcement', 'arch_reinforcement'],
      ]),
    ],
    [
      'orthoticChoices',
      record([
        ['selected', at('orthotic_choices', 'selected')],
        ['values', orDash(at('orthotic_choices', 'values'))],
      ]),
    ],
    [
      'topCoversAndCushions',
      fieldRows(at('top_covers_and_cushions'), [
        ['midlayerThickness', 'midlayer_thickness'],
        ['midlayerCoverage', 'midlayer_coverage'],
      ]),
    ],
    [
      'topCoverMaterial',
      fieldRows(at('top_cover_material'), [
        ['vinyl', 'vinyl'],
        ['spenco', 'spenco'],
        ['bottomCover', 'bottom_cover'],
        ['plastazote', 'plastazote'],
      ]),
    ],
    ['grindingModification', grindingSection(grindingRecord(prescription))],
    ['modification', fieldRows(at('modifications'), MODIFICATION_ROWS)],
    ['rearfoot', postingSection(at('rearfoot'))],
    ['forefoot', postingSection(at('forefoot'))],
    ...when(isSetAnswer(at('ship_to_patient')), [
      'shippingDetails',
      fieldRows(at('patient_address'), RECIPIENT_ROWS),
    ]),
    ['additionalNotes', record([['additionalNotes', orDash(at('additional_note'))]])],
  ]);
};
