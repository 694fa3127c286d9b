/*
 * Puts together the crown and bridges step from field rows, a tooth chart and a staining block.
 * Watched form answers go through the visibility rules, which decide what is shown, and the work
 * type and materials also decide which rows are built. Stains and the pontics answer live in local
 * state outside the form. On Continue the form values and the stain list are joined and dispatched
 * to the store.
 */
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {useWatch} from 'react-hook-form';
import {useDispatch} from 'react-redux';

import {fieldStarts} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {Spacing, hp} from '@/ui/theme';

import {crownBridgesFields} from '../crownBridges/crownBridgesFields';
import {crownBridgesVisibility} from '../crownBridges/crownBridgesRules';
import {PonticsPositionSegment} from '../crownBridges/PonticsPositionSegment';
import {StainingBlock} from '../crownBridges/StainingBlock';
import {useStaining} from '../crownBridges/useStaining';
import {indicationAt} from '../indicationAt';
import {indicationStoreAction} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {stainedTeeth} from '../staining/stainingRules';
import {IndicationEditorPage} from '../shared/IndicationEditorPage';
import {indicationField, storedText} from '../shared/indicationField';
import {TeethIndicator} from './TeethIndicator';

/**
 * Step 3 for crowns and bridges: the teeth of the work, its type and materials, an implant and
 * pontics where there are any, a shade for each part of each tooth, and notes. Continue stores
 * the indication with its stain list.
 */
export function CrownBridgesEditor(editor: IndicationEditorProps) {
  const {prescription, indicationIndex, control, goNext} = editor;
  const dispatch = useDispatch();
  const stored = indicationAt(prescription, indicationIndex);
  const field = (key: string) => indicationField(indicationIndex, key);
  const staining = useStaining(stored.stains);
  // Computed once, so the chart starts from the stored teeth; later taps reach the stains through
  // staining.onTeeth.
  const [startTeeth] = useState(() => stainedTeeth(staining.state.stains));
  // Held apart from the form: the contact stays for pontics chosen before their question hid.
  const [pontics, setPontics] = useState(stored.pontics === true);

  // The stored value serves as the default, so the visibility rules see saved answers from the
  // first render.
  const watch = (key: string) => ({control, name: field(key), defaultValue: stored[key]});
  const typeOfWork = useWatch(watch('type_of_work'));
  const materials = useWatch(watch('materials'));
  const specificMaterials = useWatch(watch('specific_materials'));
  const implant = useWatch(watch('implant'));
  const implantMaterial = useWatch(watch('implant_material'));
  const abutment = useWatch(watch('abutment'));
  const shown = crownBridgesVisibility({
    type_of_work: typeOfWork,
    materials,
    specific_materials: specificMaterials,
    implant,
    implant_material: implantMaterial,
    abutment,
    pontics,
  });

  const rows = crownBridgesFields(indicationIndex, {typeOfWork, materials});
  // The pontics entry comes last to override the stored start: when the question is shown again,
  // it opens on the answer held here.
  const starts = {
    ...fieldStarts([...rows.work, ...rows.pontics, ...rows.notes], prescription),
    [field('pontics')]: pontics,
  };
  const rowProps = {
    control,
    starts,
    shown,
    // Copies the pontics answer into local state; anything but true, including a cleared choice,
    // counts as no.
    onChange: (name: string, choice: unknown) => {
      if (name === field('pontics')) setPontics(choice === true);
    },
  };

  const onContinue = () =>
    goNext(acc => {
      // Shallow copies keep the dispatched stains separate from the objects held in the staining
      // state.
      const stains = staining.state.stains.map(stain => ({...stain}));
      dispatch(indicationStoreAction(prescription, indicationIndex, acc, {stains}));
    });

  return (
    <IndicationEditorPage editor={editor} onContinue={onContinue}>
      <TeethIndicator
        testID="miravo-crown-bridges-teeth-indicator"
        style={styles.chart}
        selected={startTeeth}
        onSelect={staining.onTeeth}
      />
      <LabFormFields {...rowProps} fields={rows.work} />
      {shown.ponticsPosition && (
        <PonticsPositionSegment
          control={control}
          name={field('pontics_position')}
          defaultValue={storedText(stored.pontics_position)}
        />
      )}
      <LabFormFields {...rowProps} fields={rows.pontics} />
      <StainingBlock staining={staining} />
      <LabFormFields {...rowProps} fields={rows.notes} />
    </IndicationEditorPage>
  );
}

const styles = StyleSheet.create({chart: {marginVertical: hp(Spacing.sm)}});
