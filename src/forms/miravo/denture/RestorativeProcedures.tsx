/*
 * Shows the restorative procedures as a multiple choice bound to a form field, and under each
 * chosen one a segment for its position. The two values live apart: the chosen procedures in the
 * form under `name`, the positions with the parent, which passes them in and is told of changes.
 */
import {StyleSheet, View} from 'react-native';
import type {Control, FieldValues} from 'react-hook-form';

import {useTranslation} from '@/services';
import {Segment} from '@/ui/choice/Segment';
import {ControlledSegment} from '@/ui/form/ControlledSegment';

import {ProcedurePositions, RestorativeProcedures} from './dentureOptions';
import {procedureSegmentId} from './dentureRules';

export interface RestorativeProceduresProps {
  control: Control<FieldValues>;
  /** The form field of `restorativePosition`. */
  name: string;
  /**
   * Copied into a new array for the segment, so the caller's readonly list is not handed on.
   */
  defaultValue: readonly string[];
  /** The position chosen for each procedure. */
  positions: Readonly<Record<string, string>>;
  /**
   * The position is "" when the segment reports something other than a text, so the holder must
   * read "" as no position.
   */
  onPosition: (procedure: string, position: string) => void;
}

/** The procedures of an existing denture, each chosen one with its position segment under it. */
export function RestorativeProceduresField({
  control,
  name,
  defaultValue,
  positions,
  onPosition,
}: RestorativeProceduresProps) {
  const {translate: t} = useTranslation();
  return (
    <ControlledSegment
      control={control}
      name={name}
      testID="miravo-restorativeProcedure"
      label={t('miravo.indication.restorativeProcedure')}
      multiple
      itemPerRow={1}
      options={RestorativeProcedures}
      defaultValue={[...defaultValue]}
      renderItemFooter={({item, isSelected}) => {
        // An unticked procedure loses its segment but not its entry in `positions`; ticked again,
        // it shows the earlier position if the parent still holds it.
        if (!isSelected) return null;
        const procedure = String(item);
        return (
          <View style={styles.positions}>
            <Segment
              testID={procedureSegmentId(procedure)}
              itemPerRow={3}
              options={ProcedurePositions}
              value={positions[procedure] ?? ''}
              onChange={next => onPosition(procedure, typeof next === 'string' ? next : '')}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({positions: {width: '100%'}});
