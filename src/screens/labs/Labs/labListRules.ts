import {boundedText, TextBound, walkCharacters} from '@/core/utils';
import type {Lab} from '@/models';
import {Colors} from '@/ui/theme';

import {labIdOf, labTagKey, textOf, textsOf} from '../shared/labFields';

/** One section of the directory, under its translation key's last part. */
export interface LabSection {
  title: 'featured_labs' | 'your_labs';
  data: readonly Lab[];
}

/** Characters of a laboratory's type shown on its card. */
export const LAB_TYPE_PILL_LENGTH = 15;

/**
 * The directory's sections: the featured laboratories, then the user's own, each dropped when
 * empty. None while neither list has arrived.
 */
export function labSections(
  featured: readonly Lab[] | null | undefined,
  mine: readonly Lab[] | null | undefined,
): LabSection[] {
  if (!featured && !mine) return [];
  const sections: LabSection[] = [
    {title: 'featured_labs', data: featured ?? []},
    {title: 'your_labs', data: mine ?? []},
  ];
  return sections.filter(section => section.data.length > 0);
}

/** The list key of an entry: its name (as its card shows it) and its place in its section. */
export const labKey = (lab: Lab, index: number) =>
  `${boundedText(textOf(lab.name), TextBound.ONE_LINE)}_${index}`;

/** What a laboratory's card shows. */
export interface LabCard {
  /** Cut to one line's bound, the description to a few lines'. */
  name: string;
  description: string;
  /** The first picture; none draws the placeholder. */
  picture?: string;
  /** The placeholder drawing and its background. */
  placeholder: {illustration: 'defaultLabActive' | 'defaultLabPending'; background: string};
  /** Translation key of the tag; none draws no tag. */
  tagKey?: string;
  /** The type, cut to its first characters; none draws no pill. */
  pill?: string;
  /** What a tap opens the laboratory with; none when the record has no id to open. */
  labId?: number | string;
  featureStatus: unknown;
}

const isFeatured = (lab: Lab) => lab.params?.labType === 'featured';

/** The first characters of a text, counted as the reader sees them (a pair of halves is one). */
function firstCharacters(text: string, count: number): string {
  return text.slice(0, walkCharacters(text, count).end);
}

export function labCard(lab: Lab): LabCard {
  const status = textOf(lab.invitation_status);
  const ownAndPending = lab.params?.labType === 'normal' && status.toLowerCase() === 'pending';
  const type = textOf(lab.type_of_lab);
  return {
    name: boundedText(textOf(lab.name), TextBound.ONE_LINE),
    description: boundedText(textOf(lab.description), TextBound.FEW_LINES),
    picture: textsOf(lab.images)[0],
    placeholder: ownAndPending
      ? {illustration: 'defaultLabPending', background: Colors.gray14}
      : {illustration: 'defaultLabActive', background: Colors.primaryBg},
    // A featured laboratory is new to the user, whatever its link with them.
    tagKey: labTagKey(isFeatured(lab) ? 'new' : status),
    pill: type === '' ? undefined : firstCharacters(type, LAB_TYPE_PILL_LENGTH),
    labId: labIdOf(lab.lab_id),
    featureStatus: lab.invitation_status,
  };
}
