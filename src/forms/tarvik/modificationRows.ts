/*
 * Builds the field rows of the modifications step from the device's data and the answers now on
 * screen. The caller gets four groups: general choices, forefoot, rearfoot and special
 * accommodations. Nothing is kept between calls, so the rows must be built again whenever the
 * device, the top cover or a posting type changes, or their options go stale.
 */
import type {FieldRow} from '@/forms/labForm/fieldRows';
import type {OptionEntry} from '@/ui/choice/Dropdown';

import {
  CHOICES_ABOVE_COLOR,
  CHOICES_BELOW_COLOR,
  SPECIAL_ACCOMMODATION,
  choiceOptions,
  extrasOptions,
  modificationName,
  postingTypeOptions,
  specialAccommodationOptions,
  type Foot,
  type ModificationChoiceField,
} from './tarvikModificationsRules';
import {topCoverColorLabel, topCoverColorOptions} from './topCoverColors';

const FOOT_LABELS: Record<Foot, string> = {
  forefoot: 'tarvik.modification.forefoot',
  rearfoot: 'tarvik.modification.rearfoot',
};

/** What the step's option lists follow: the device's data and the choices on screen now. */
export interface ModificationChoices {
  device: unknown;
  /**
   * Decides both the label and the options of the colour row.
   */
  topCover: unknown;
  /**
   * The posting type now chosen for each foot; it narrows that foot's extras, not the list of
   * types itself.
   */
  types: Readonly<Record<Foot, unknown>>;
}

/**
 * A cast only: entries are not checked or converted at run time, so the lists passed in must
 * already hold valid dropdown options.
 */
const options = (list: readonly unknown[]) => list as readonly OptionEntry[];

/**
 * The modifications step's rows: the device's choices with the top cover's colour between them
 * (flag `topCoverColors`), each foot's posting type and extras (flag `<foot>Posting`), and the
 * special accommodations. The angles are the step's own part.
 */
export function modificationRows({device, topCover, types}: ModificationChoices) {
  // One key serves for both the form name and the option lookup, so an answer is stored under the
  // same key its options came from.
  const choice = ({key, testID, label}: ModificationChoiceField): FieldRow => ({
    kind: 'dropdown',
    name: modificationName(key),
    testID,
    label,
    options: options(choiceOptions(device, key)),
  });
  // Array order is screen order, which is why the shared choices come as two lists with the colour
  // row spread between them.
  const choices: readonly FieldRow[] = [
    ...CHOICES_ABOVE_COLOR.map(choice),
    {
      kind: 'dropdown',
      name: modificationName('top_cover_values'),
      testID: 'tarvik-top-cover-value',
      labelText: topCoverColorLabel(topCover),
      options: options(topCoverColorOptions(topCover)),
      shownWhen: 'topCoverColors',
    },
    ...CHOICES_BELOW_COLOR.map(choice),
  ];
  // The side is built into names, ids and flags: 'forefoot' gives the field `forefoot.type`, the
  // id `tarvik-forefoot-type` and the flag `forefootPosting`. Renaming a `Foot` value therefore
  // changes all of them.
  const foot = (side: Foot): readonly FieldRow[] => [
    {
      kind: 'dropdown',
      name: modificationName(`${side}.type`),
      testID: `tarvik-${side}-type`,
      label: FOOT_LABELS[side],
      options: options(postingTypeOptions(device, side)),
    },
    {
      kind: 'segment',
      name: modificationName(`${side}.additional_info`),
      testID: `tarvik-${side}-additional-info`,
      multiple: true,
      itemPerRow: 1,
      options: options(extrasOptions(device, side, types[side])),
      shownWhen: `${side}Posting`,
    },
  ];
  // `SPECIAL_ACCOMMODATION` is used as the field name directly, without passing through
  // `modificationName` as the other rows do.
  const special: readonly FieldRow[] = [
    {
      kind: 'segment',
      name: SPECIAL_ACCOMMODATION,
      testID: 'tarvik-special-accomodation',
      label: 'tarvik.modification.specialAccommodations',
      multiple: true,
      itemPerRow: 1,
      options: options(specialAccommodationOptions(device)),
    },
  ];
  return {choices, forefoot: foot('forefoot'), rearfoot: foot('rearfoot'), special};
}
