import {Segment} from '@/ui/choice/Segment';

import {ARCH_OPTIONS, chosenArches, type Arch} from '../archSelection';

export interface ArchSegmentProps {
  /** The chosen arches. */
  value: readonly Arch[];
  /** Told the choice after each tap, which toggles one arch. */
  onChange: (arches: Arch[]) => void;
}

/** The two arch choices of the arch-wide editors ("miravo-select-all-tooth"), shown untranslated. */
export function ArchSegment({value, onChange}: ArchSegmentProps) {
  return (
    <Segment
      testID="miravo-select-all-tooth"
      multiple
      itemPerRow={2}
      options={ARCH_OPTIONS}
      value={[...value]}
      onChange={selection => onChange(chosenArches(selection))}
    />
  );
}
