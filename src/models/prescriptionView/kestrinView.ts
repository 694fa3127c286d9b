/*
 * Maps a Kestrin prescription to twelve read-only sections by pairing each shown row key with the
 * field it comes from. Sections that copy one record go through dashRows, while the patient, order
 * and forefoot sections are put together row by row because their values need different treatment
 * or come from different places. All reads tolerate missing records, so an empty order still
 * yields every section and row. The order of the keys in the returned object is the order shown.
 */
import type {Order} from '../Order';
import {fieldRows, orDash, orEmpty, patientAge, read, yesNo} from './rowValues';
import {record, ViewInfo} from './viewInfo';

/**
 * Each pair is the shown key, then the field to read: ['heelPadL', 'heel_pad_thickness_l'] with
 * '2' recorded gives a heelPadL row of '2'. The dash stands in for missing answers only; empty
 * strings, empty lists and false are kept. The type of the rows is taken from fieldRows, so the
 * two signatures can't drift apart.
 */
const dashRows = (source: unknown, rows: Parameters<typeof fieldRows>[1]) =>
  fieldRows(source, rows, orDash);

/**
 * Sections of the Kestrin form, one per step of the form. Every row is always there; a missing
 * answer reads "-".
 */
export const kestrinView = (order: Order): ViewInfo => {
  // Also used whole as the source of the last section, because special_instructions and
  // order_priority lie directly on the prescription and not in a record of their own.
  const prescription = order.prescription;
  // Follows a path of field names down from the prescription: at('order_type', 'product_detail')
  // reads the second field inside the first. A missing step gives undefined instead of throwing,
  // which lets dashRows receive an absent record and still produce its rows.
  const at = (...path: string[]) => read(prescription, ...path);
  // Patient answers are not given dashes: a missing name or weight stays undefined, and a missing
  // birth date becomes an empty string.
  const patient = at('patient');
  const forefoot = at('forefoot_additions');
  // For forefoot answers shown as recorded, so a padding answer of true or false stays a boolean.
  // The two rows that use yesNo instead show 'Yes' or 'No', and there a missing answer reads 'No',
  // not a dash. Moving a row from one to the other therefore changes what an unanswered question
  // looks like.
  const ff = (field: string) => orDash(read(forefoot, field));
  // The row keys are not mechanical translations of the field names, so both sides of a pair need
  // checking when one changes: caseModification is filled from cast_modification, and orthotics
  // from template. Cast dressing repeats its name because the record cast_dressing holds a field
  // that is also called cast_dressing.
  return {
    patientInformation: record([
      ['patientRef', read(patient, 'ref_num')],
      ['firstName', read(patient, 'first_name')],
      ['lastName', read(patient, 'last_name')],
      ['gender', read(patient, 'gender')],
      ['dob', orEmpty(read(patient, 'dob'))],
      ['age', patientAge(patient)],
      ['weight', read(patient, 'weight')],
      ['shoeSize', read(patient, 'shoe_size')],
      ['shoeSizeUnit', read(patient, 'shoe_size_unit')],
    ]),
    orderInformation: record([
      ['orderType', orDash(at('order_type', 'product_detail'))],
      ['additionalRequest', orDash(at('order_type', 'special_request'))],
      ['childrensOutgrowth', orDash(at('order_type', 'children_outgrowth'))],
      ['orthotics', orDash(at('template'))],
    ]),
    posting: dashRows(at('posting'), [
      ['rearfootPost', 'rearfoot_post'],
      ['rearfootLeft', 'rearfoot_left'],
      ['rearfootLeftDegree', 'rearfoot_left_degree'],
      ['rearfootRight', 'rearfoot_right'],
      ['rearfootRightDegree', 'rearfoot_right_degree'],
      ['forefootPost', 'forefoot_post'],
      ['forefootPostAdjustment', 'forefoot_post_adjustment'],
      ['forefootLeft', 'forefoot_left'],
      ['forefootLeftDegree', 'forefoot_left_degree'],
      ['forefootRight', 'forefoot_right'],
      ['forefootRightDegree', 'forefoot_right_degree'],
    ]),
    caseModification: dashRows(at('cast_modification'), [
      ['skiveL', 'skive_l'],
      ['skiveR', 'skive_r'],
      ['invertL', 'invert_l'],
      ['invertR', 'invert_r'],
    ]),
    castDressing: dashRows(at('cast_dressing'), [['castDressing', 'cast_dressing']]),
    shellModification: dashRows(at('shell_modification'), [
      ['orthoticWidth', 'orthotic_width'],
      ['firstMetCutOut', 'first_met_cut_out'],
      ['medialFlange', 'medial_flange'],
      ['lateralFlange', 'lateral_flange'],
      ['fascialAccom', 'fascial_accom'],
      ['sweetSpot', 'sweet_spot'],
      ['rigidFirstExtension', 'rigid_first_extension'],
      ['shaftPadL', 'shaft_pad_l'],
      ['shaftPadR', 'shaft_pad_r'],
      ['heelCupDepth', 'heel_cup_depth'],
    ]),
    shellRigidity: dashRows(at('shell_rigidity'), [
      ['shellRigidity', 'shell_rigidity'],
      ['archFill', 'arch_fill'],
    ]),
    forefootAdditions: record([
      ['metRaise', ff('met_raise')],
      ['metRaiseThickness', ff('met_raise_thickness')],
      ['metRaisePad', ff('is_met_raise_fill_with_padding')],
      ['metBarRaise', ff('met_bar_raise')],
      ['metBarRaiseThickness', ff('met_bar_raise_thickness')],
      ['metBarRaisePad', yesNo(read(forefoot, 'is_met_bar_raise_fill_with_padding'))],
      ['neuromaPad', ff('neuroma_pad')],
      ['neuromaPadLocation', ff('neuroma_pad_location')],
      // The Morton's extension and its reverse are entered apart; the plain one has no padding.
      ['mortonExt', ff('morton_ext')],
      ['mortonExtThickness', ff('morton_ext_thickness')],
      ['revMortonExt', ff('rev_morton_ext')],
      ['revMortonExtThickness', ff('rev_morton_ext_thickness')],
      ['revMortonExtFillWithPadding', ff('is_rev_morton_ext_fill_with_padding')],
      ['fhlAccommodation', ff('fhl_accommodation')],
      ['fhlAccommodationThickness', ff('fhl_accommodation_thickness')],
      ['fhlAccommodationFillWithPadding', ff('is_fhl_accommodation_fill_with_padding')],
      ['sulcusCrest', ff('sulcus_crest')],
      [
        'ffAccommodationFillWithPadding',
        yesNo(read(forefoot, 'is_ff_accommodation_fill_with_padding')),
      ],
      ['ffAccommodationL', ff('ff_accommodation_l')],
      ['ffAccommodationR', ff('ff_accommodation_r')],
      ['ffAccommodationThickness', ff('ff_accommodation_thickness')],
      ['ffPadding', ff('ff_padding')],
      ['ffPaddingThicknessL', ff('ff_padding_thickness_l')],
      ['ffPaddingThicknessR', ff('ff_padding_thickness_r')],
    ]),
    rearfootAdditions: dashRows(at('rearfoot_additions'), [
      ['heelWellOut', 'heel_well_out'],
      ['horseshoeHeelPad', 'horseshoe_heel_pad'],
      ['horseshoeHeelPadThickness', 'horseshoe_heel_pad_thickness'],
      ['heelLift', 'heel_lift'],
      ['heelLiftThickness', 'heel_lift_thickness'],
      ['heelPadL', 'heel_pad_thickness_l'],
      ['heelPadR', 'heel_pad_thickness_r'],
    ]),
    topCover: dashRows(at('top_cover'), [
      ['topCover', 'top_cover'],
      ['topCoverLength', 'top_cover_length'],
    ]),
    forefootBottomCover: dashRows(at('forefoot_bottom_cover'), [['bottomCover', 'bottom_cover']]),
    specialInstructions: dashRows(prescription, [
      ['specialInstructions', 'special_instructions'],
      ['orderPriority', 'order_priority'],
    ]),
  };
};
