/*
 * Builds the sections of a pedorthic prescription, some of which depend on what was chosen. Fixed
 * rows are listed even when their field is missing, while conditional ones are spread in through
 * `when`, so an unmet condition leaves no key behind. Modifications and extra devices are lists,
 * and their row keys carry the element's place so that repeated types stay apart in one flat
 * record.
 */
import {ModificationsEnum, ShellMaterialEnum} from '@/core/config';

import {hasText, toText} from '../fieldValues';
import type {Order} from '../Order';
import {additionalDeviceRows, isNonEmpty, patientName, read} from './rowValues';
import {Entry, record, ViewInfo, ViewSection, when} from './viewInfo';

/**
 * Types that ask for a side and nothing more. Heel elevation brings its own side row below, so
 * listing it here would emit that row twice. The element type is unknown so that `includes`
 * accepts an unchecked value.
 */
const SIDE_ONLY: readonly unknown[] = [
  ModificationsEnum.METATARSAL_PAD,
  ModificationsEnum.HEEL_SPUR_CUSHION,
  ModificationsEnum.ARCH_FILL,
];

/**
 * Rows of one shell modification at place n: the type itself (keyed by its text), then the
 * rows its type asks for. An element without a type adds nothing.
 */
export function modificationRows(modification: unknown, n: number): Entry[] {
  const type = read(modification, 'type');
  if (!hasText(type)) {
    return [];
  }
  // The place keeps keys distinct: two pads at 0 and 3 give `side#0` and `side#3`, where a plain
  // `side` would collide in the record.
  const side: Entry = [`side#${n}`, read(modification, 'side')];
  // The raw type is compared strictly, so a type outside these cases, or one written differently,
  // yields just its own row.
  return [
    [`${toText(type)}#${n}`, type],
    ...when(SIDE_ONLY.includes(type), side),
    ...when(type === ModificationsEnum.HEEL_ELEVATION, side, [
      `elevation#${n}`,
      read(modification, 'elevation'),
    ]),
    ...when(type === ModificationsEnum.OTHERS, [
      `otherside#${n}`,
      read(modification, 'other_info'),
    ]),
  ];
}

/**
 * The same `info` field lands under a different key by material: "3 mm" becomes `tickness` for PP
 * and `EVA` for EVA. For other materials it is not shown.
 */
function prescriptionSection(prescription: unknown): ViewSection {
  const material = read(prescription, 'shell_material', 'selected');
  const info = read(prescription, 'shell_material', 'info');
  return record([
    ...when(
      isNonEmpty(material),
      ['shellMaterial', material],
      ['shellTypeAndTickness', read(prescription, 'shell_type_and_thickness')],
    ),
    ...when(material === ShellMaterialEnum.PP, ['tickness', info]),
    ...when(material === ShellMaterialEnum.EVA, ['EVA', info]),
    ['heelcupHeight', read(prescription, 'heelcup_height')],
  ]);
}

function modificationsSection(prescription: unknown): ViewSection {
  const at = (...path: string[]) => read(prescription, ...path);
  // `flatMap` passes the index as the second argument, which becomes `n` in `modificationRows`;
  // elements without a type still use up a number.
  const list = at('modifications');
  return record([
    ['rearfootPost', at('rearfoot', 'selected')],
    ['rearfootLeft', at('rearfoot', 'left')],
    ['rearfootRight', at('rearfoot', 'right')],
    ['forefootPost', at('forefoot', 'selected')],
    ['forefootLeft', at('forefoot', 'left')],
    ['forefootRight', at('forefoot', 'right')],
    ['topMaterial', at('top_material', 'selected')],
    ['topMaterialInfo', at('top_material', 'info')],
    ['bottomCover', at('bottom_cover')],
    ['topLength', at('top_length')],
    ...(Array.isArray(list) ? list.flatMap(modificationRows) : []),
  ]);
}

/** Sections of the pedorthic form: patient, shell, shoes, modifications, extra devices. */
export const pedorthicView = (order: Order): ViewInfo => {
  const prescription = order.prescription;
  const patient = read(prescription, 'patient');
  const shoeType = read(prescription, 'shoes', 'selected');
  const shoeInfo = read(prescription, 'shoes', 'info');
  // Worked out before the sections because the last section exists only if at least one device
  // gave rows.
  const devices = additionalDeviceRows(read(prescription, 'additional_devices'));
  return record<ViewSection>([
    [
      'patientInformation',
      record([
        ['patientRef', read(patient, 'ref_num')],
        ['name', patientName(patient)],
        ['orderedPreviousDevice', read(patient, 'ordered_previous_device')],
        ['additionalInfo', read(patient, 'additional_info')],
      ]),
    ],
    ['prescription', prescriptionSection(prescription)],
    ...when(isNonEmpty(shoeType), [
      'shoes',
      record([
        ['shoeType', shoeType],
        ['size', shoeInfo],
        ...when(shoeType === 'Others', ['otherInfo', shoeInfo]),
      ]),
    ]),
    ['modifications', modificationsSection(prescription)],
    ...when(devices.length > 0, ['additionalInfo', record(devices)]),
  ]);
};
