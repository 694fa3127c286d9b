/** Sample orders and prescriptions of every form, shared by the view tests. */

type Fields = Record<string, unknown>;

/**
 * The fields common to the sample orders, whatever their form. The patient here holds only dates
 * and time zone; `sampleOrder` merges them with the patient of each form's prescription.
 */
export const ORDER_FIELDS = {
  dr_first_name: 'Dee',
  dr_last_name: 'Ray',
  add_details: {
    phone_no: '555-0101',
    address_line_1: '1 Main St',
    address_line_2: 'Unit 2',
    city: 'Kowloon',
    country: 'Hong Kong',
    province: 'KLN',
    postal_code: '999077',
  },
  order_number: 'ORD-7',
  custom_order_number: 'LAB-7',
  parent_order_id: 3,
  form_type_name: 'Tarvik Form',
  form_name: 'Old Name',
  company_name: 'Acme Orthotics',
  clinic_name: 'North Clinic',
  scan_type: 1,
  prescription: {
    patient: {
      prescription_date: '05-Jan-24 14:30',
      submitted_date: '06-Jan-24 09:00',
      timezone_identifier: 'Asia/Hong_Kong',
      timezone_abbreviation: 'HKT',
    },
  },
};

/**
 * Holds the cases that the pedorthic rules branch on: the PP material, shoes of "Others", a
 * modification with an empty type at place 3 and an unselected device at place 1. The view tests
 * expect the gaps in numbering these two leave, so inserting or removing an element shifts their
 * expected keys.
 */
export const PEDORTHIC_PRESCRIPTION = {
  patient: {
    ref_num: 'P-1',
    first_name: 'Ann',
    last_name: 'Lee',
    ordered_previous_device: 'No',
    additional_info: 'Diabetic',
  },
  shell_material: {selected: 'PP', info: '3 mm'},
  shell_type_and_thickness: 'Rigid',
  heelcup_height: '12 mm',
  shoes: {selected: 'Others', info: 'Boots 42'},
  rearfoot: {selected: 'Intrinsic', left: '2', right: '3'},
  forefoot: {selected: 'Extrinsic', left: '1', right: '0'},
  top_material: {selected: 'Leather', info: 'Black'},
  bottom_cover: 'EVA',
  top_length: 'Full',
  modifications: [
    {type: 'Heel Elevation', side: 'Left', elevation: '5 mm'},
    {type: '1st Met Cut', side: 'Right'},
    {type: 'Metatarsal Pad', side: 'Both'},
    {type: '', side: 'Left'},
    {type: 'Others', side: 'Left', other_info: 'Wider toe box'},
    {type: 'Arch Fill', side: 'Right'},
    {type: 'Heel Spur Cushion', side: 'Left'},
    {type: 'Posting', side: 'Left'},
  ],
  additional_devices: [
    {selected: 'Night Splint', pieces: 1, info: 'Soft'},
    {selected: '', pieces: 3},
    {selected: 'Heel Cup', pieces: 2, info: ''},
  ],
};

/**
 * Only the left sides are parameters; the right ones are fixed at "1" for valgus and "2" for
 * varus. The rearfoot below therefore has valgus 2 and 1, and varus 0 and 2.
 */
const tarvikFoot = (type: string, info: string[], valgus: string, varus: string) => ({
  type,
  additional_info: info,
  valgus: {left: valgus, right: '1'},
  varus: {left: varus, right: '2'},
});

/**
 * The second pad has no value, which `padList` writes as "Cuboid()". The extension has both kinds
 * of value, and `extensionList` uses just the first, giving "Morton(L)". The second device is
 * unselected and yields no rows.
 */
export const TARVIK_PRESCRIPTION = {
  patient: {
    ref_num: 'T-9',
    first_name: 'Cy',
    last_name: 'Moe',
    gender: 'Female',
    dob: '3/1/1990',
    weight: 60,
    shoe_size: '7',
    shoe_size_unit: 'US',
  },
  device: {title: 'Sport Pro'},
  modifications: {
    shell_type: 'Polypropylene',
    arch_height: 'Medium',
    shell_thickness: '3 mm',
    heel_cup: '14 mm',
    shell_grind: 'Standard',
    top_cover: 'Vinyl',
    padding: '1/8',
    bottom_cover: 'None',
    length: 'Sulcus',
    rearfoot: tarvikFoot('Intrinsic', ['Flat', 'Wide'], '2', '0'),
    forefoot: tarvikFoot('Extrinsic', ['Deep'], '0', '3'),
  },
  special_accomodation: ['Heel Spur'],
  lab_notes: 'Thin shell',
  order_priority: 'Rush',
  accomodations: {
    pads: [{key: 'Met Pad', value: 3}, {key: 'Cuboid'}],
    extensions: [{key: 'Morton', value: 'L', multi_value: 'R'}],
    cut_out: ['1st Ray'],
    arch_reinforcement: 'Yes',
    heel_lift: {left: '3', right: '0'},
  },
  additional_devices: [{selected: 'Night Splint', pieces: 1, info: 'Soft'}, {selected: ''}],
};

/**
 * Several fields share a name with the Tarvik sample but not its shape: `top_cover` and
 * `special_accomodation` are records here, and the forefoot's `additional_info` is a text instead
 * of a list. The wedge and bar angles run from 1 to 8 without repeats, so a mix-up of side or foot
 * shows in the result. The pad has only a `multi_value`, which gives "Met Pad(L)".
 */
export const UK_PRESCRIPTION = {
  patient: {
    ref_num: 'U-4',
    first_name: 'Di',
    last_name: 'Fox',
    weight: '70',
    shoe_size: '8',
    shoe_size_unit: 'UK',
  },
  shoe_type: 'Dress',
  customer_specific_model: 'M-12',
  comment: 'Call first',
  producer_note: 'Batch B',
  modifications: {
    shell_type: 'EVA',
    shell_thickness: '4 mm',
    eva_shell_density: 'Firm',
    heel_cup: 'Deep',
    shell_trim: {medium_flange: 'High', lateral_flange: 'Low'},
    top_cover: {selected: 'Leather', value: 'Brown'},
    mid_layer_padding: 'Poron',
    bottom_cover: 'Cork',
    length: 'Full',
    rearfoot: {
      type: 'Wedge',
      material: 'Cork',
      heel_dral_angle: '5',
      valgus: {left: '1', right: '2'},
      varus: {left: '3', right: '4'},
    },
    forefoot: {
      type: 'Bar',
      additional_info: 'Soft',
      valgus: {left: '5', right: '6'},
      varus: {left: '7', right: '8'},
    },
  },
  accomodations: {
    pads: [{key: 'Met Pad', multi_value: 'L'}],
    met_cut_out: 'Left',
    cut_out: 'Right',
    extensions: [{key: 'Morton', value: 'R'}],
    heel_lift: {left: '2', right: '2'},
    arch_reinforcement: 'No',
  },
  special_accomodation: {key: 'Heel Spur', value: 'Left'},
};

/**
 * The right heel raise has a unit but no value, so the view writes "-mm" beside "5mm" for the
 * left. The prescription below holds this same object and not a copy, so changing it in a test
 * would change both.
 */
export const PALLINDO_GRINDING = {
  value: 'Standard',
  medial_flange: 'High',
  lateral_flange: 'Low',
  lateral_clip: 'Yes',
  medial_heel_skive: '2 mm',
  planter_fasica_grove: 'No',
  navicular_bottom_out: 'Yes',
  heel_raise: {left: {value: 5, unit: 'mm'}, right: {unit: 'mm'}},
  first_ray_cutout: 'Left',
  fifth_ray_cutout: 'Right',
  bar_ray_cutout: 'None',
  full_arch_contour: 'Yes',
  other: 'Smooth edges',
};

/**
 * Has a value for every field that the Pallindo modification table reads, under the same stored
 * spellings. A field renamed on one side only would leave its row undefined.
 */
const PALLINDO_MODIFICATIONS = {
  dancers_pad: 'L',
  heel_punch: 'R',
  met_pad: 'Both',
  matatarsal_bar: 'L',
  neuroma_pad: 'R',
  neuroma_plug: 'No',
  reverse_dancers_pad: 'L',
  heel_spur: 'R',
  scaphold_pad: 'Both',
  toe_filler_butress: 'No',
  teo_crest_pad: 'L',
  cuboid_pad: 'R',
  balance_for_fifth_met_base: 'Yes',
  rigid_mortons: 'No',
  mortons_extension: 'L',
  reverse_mortons_extension: 'R',
  forefoot_post: '2',
  hallux_limitus_wedge: 'Yes',
};

/**
 * There is no `ship_to_patient` here, so the view leaves out the shipping section unless a caller
 * adds the flag. There is no `patient_address` either, so with the flag alone the section appears
 * with undefined rows. The height of 5 and 6 reads "5 feet 6", and the list of orthotic choices is
 * passed on as a list.
 */
export const PALLINDO_PRESCRIPTION = {
  patient: {
    ref_num: 'PL-3',
    first_name: 'Eve',
    last_name: 'Sun',
    gender: 'Female',
    dob: '2/2/1980',
    height: {feet: 5, inch: 6},
    weight: '58',
    shoe_size: '6',
    shoe_size_unit: 'US',
  },
  special_request: 'Slim fit',
  orthotic_info: 'Dress',
  template: 'Narrow',
  heel_seat: '12 mm',
  orthotic_length: 'Full',
  shoeType: 'Heels',
  shell_thickness: '2 mm',
  arch_reinforcement: 'No',
  orthotic_choices: {selected: 'Custom', values: ['A', 'B']},
  top_covers_and_cushions: {midlayer_thickness: '1/16', midlayer_coverage: 'Full'},
  top_cover_material: {vinyl: 'Black', spenco: 'No', bottom_cover: 'Cork', plastazote: 'Soft'},
  grinding_modification: PALLINDO_GRINDING,
  modifications: PALLINDO_MODIFICATIONS,
  rearfoot: {type: 'Intrinsic', valgus: {left: '1', right: '2'}, varus: {left: '0', right: '0'}},
  forefoot: {type: 'Extrinsic', valgus: {left: '3', right: '4'}, varus: {left: '5', right: '6'}},
  additional_note: 'Ship quickly',
};
/**
 * A small sample whose fields sit directly on the prescription, apart from the patient.
 */
export const ORTHO_PHOTO_PRESCRIPTION = {
  patient: {ref_num: 'P-2', first_name: 'Bo', last_name: 'Ek'},
  lab_name: 'North Lab',
  lab_notes: 'Use the left scan',
  physical_prescription_form_count: 2,
  order_priority: 'Rush',
};

/** A whole order of the form type: the common order fields around the form's prescription. */
export function sampleOrder(common_form_type_id: unknown, prescription: Fields): Fields {
  // The form's own patient is spread last and wins over a common field of the same name. A
  // prescription without a patient is fine, since spreading undefined adds nothing.
  const patient = {...ORDER_FIELDS.prescription.patient, ...(prescription.patient as Fields)};
  // The new `prescription` replaces the common one as a whole, so the merged patient has to come
  // after the spread; before it, the form's patient would overwrite the merge and the dates would
  // be lost. The copies are shallow: nested records such as `add_details` are shared by all orders
  // built here.
  return {...ORDER_FIELDS, common_form_type_id, prescription: {...prescription, patient}};
}

/** One full order of every form type that has sections of its own. */
export const SAMPLE_ORDERS: Fields[] = [
  sampleOrder(2, PEDORTHIC_PRESCRIPTION),
  sampleOrder(3, TARVIK_PRESCRIPTION),
  sampleOrder(4, ORTHO_PHOTO_PRESCRIPTION),
  sampleOrder(5, UK_PRESCRIPTION),
  sampleOrder(6, {...PALLINDO_PRESCRIPTION, ship_to_patient: true}),
];
