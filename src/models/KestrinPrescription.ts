/*
 * Defines the shape of a Kestrin prescription and builds one from a source. The defaults function
 * supplies the nested tree, and the constructor passes it to the shared lab helper together with
 * the source, after the base class has run. Code that reads a group such as `posting` relies on
 * these names and on whether an answer is a text or a list.
 */
import {applyLabDefaults, Prescription} from './Prescription';
import {JsonRecord} from './openRecord';

/** The Kestrin form's whole answer tree: single answers "" and multiple choices []. */
export function kestrinPrescriptionDefaults(): JsonRecord {
  // A new tree is built on each call, so two prescriptions never share a nested list or group
  // through their defaults. Several groups repeat their name one level down: the rigidity answer
  // sits at `shell_rigidity.shell_rigidity`, the dressing at `cast_dressing.cast_dressing`.
  // `shoes` starts as an empty record with no preset keys.
  return {
    template: '',
    indication: [],
    plantar_view: '',
    shoes: {},
    cast_dressing: {cast_dressing: ''},
    attachment: {photos: [], documents: []},
    forefoot_bottom_cover: {bottom_cover: ''},
    top_cover: {top_cover: [], top_cover_length: ''},
    shell_rigidity: {shell_rigidity: '', arch_fill: ''},
    cast_modification: {invert_l: '', invert_r: '', skive_l: '', skive_r: ''},
    order_type: {special_request: [], product_detail: '', children_outgrowth: ''},
    shell_modification: {
      fascial_accom: [],
      first_met_cut_out: [],
      lateral_flange: [],
      medial_flange: [],
      rigid_first_extension: [],
      sweet_spot: [],
      heel_cup_depth: '',
      orthotic_width: '',
      shaft_pad_l: '',
      shaft_pad_r: '',
    },
    posting: {
      forefoot_left: '',
      forefoot_left_degree: '',
      forefoot_post: '',
      forefoot_post_adjustment: '',
      forefoot_right: '',
      forefoot_right_degree: '',
      rearfoot_left: '',
      rearfoot_left_degree: '',
      rearfoot_post: '',
      rearfoot_right: '',
      rearfoot_right_degree: '',
    },
    forefoot_additions: {
      ff_accommodation_l: [],
      ff_accommodation_r: [],
      fhl_accommodation: [],
      met_bar_raise: [],
      met_raise: [],
      morton_ext: [],
      neuroma_pad: [],
      rev_morton_ext: [],
      sulcus_crest: [],
      ff_accommodation_thickness: '',
      ff_padding: '',
      ff_padding_thickness_l: '',
      ff_padding_thickness_r: '',
      fhl_accommodation_thickness: '',
      // The form's check boxes store booleans here; a fresh record starts with "".
      is_ff_accommodation_fill_with_padding: '',
      is_fhl_accommodation_fill_with_padding: '',
      is_rev_morton_ext_fill_with_padding: '',
      is_met_bar_raise_fill_with_padding: '',
      is_met_raise_fill_with_padding: '',
      met_bar_raise_thickness: '',
      met_raise_thickness: '',
      morton_ext_thickness: '',
      neuroma_pad_location: '',
      rev_morton_ext_thickness: '',
    },
    rearfoot_additions: {
      // Single answers in the form, but the server expects lists here.
      heel_lift: [],
      heel_well_out: [],
      horseshoe_heel_pad: [],
      heel_lift_thickness: '',
      heel_pad_thickness_l: '',
      heel_pad_thickness_r: '',
      horseshoe_heel_pad_thickness: '',
    },
  };
}

/** The prescription of the Kestrin orthotics form. */
export class KestrinPrescription extends Prescription {
  /** @param source a server record, the form's values or another prescription */
  constructor(source?: unknown) {
    // Has to come first, as `this` does not exist in a subclass until the base constructor
    // returns.
    super(source);
    // The helper gets the source as well as the defaults, because the base constructor alone knows
    // nothing of the Kestrin tree.
    applyLabDefaults(this, kestrinPrescriptionDefaults(), source);
  }
}
