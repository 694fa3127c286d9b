import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {useWatch} from 'react-hook-form';
import {useDispatch} from 'react-redux';

import {isRecord} from '@/core/utils';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useTranslation} from '@/services';
import {updatePrescription} from '@/store/miravo';
import {ControlledDropdown, ControlledInput, ControlledSegment} from '@/ui';
import {Spacing, hp} from '@/ui/theme';

import {
  Abutments,
  CrownBridgesWorkTypes,
  ImplantMaterials,
  PonticsContacts,
  PonticsTeethGaps,
  ProstheticOptions,
  TreatmentPlannings,
} from '../crownBridges/crownBridgesOptions';
import {
  crownBridgesVisibility,
  materialsFor,
  specificMaterialsFor,
} from '../crownBridges/crownBridgesRules';
import {PonticsPositionSegment} from '../crownBridges/PonticsPositionSegment';
import {StainingBlock} from '../crownBridges/StainingBlock';
import {useStaining} from '../crownBridges/useStaining';
import {mergeIndication, shownIndication} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {stainedTeeth} from '../staining/stainingRules';
import {ImplantSystems, YES_NO, offeredWithHeld} from '../shared/dentalOptions';
import {indicationField, storedText} from '../shared/indicationField';
import {useIndicationBack} from '../shared/useIndicationBack';
import {TeethIndicator} from './TeethIndicator';

/**
 * Step 3 for crowns and bridges: the teeth of the work, its type and materials, an implant and
 * pontics where there are any, a shade for each part of each tooth, and notes. Continue stores
 * the indication with its stain list.
 */
export function CrownBridgesEditor({
  prescription,
  indicationIndex,
  control,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: IndicationEditorProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const list = Array.isArray(prescription.indications) ? prescription.indications : [];
  const stored = isRecord(list[indicationIndex]) ? list[indicationIndex] : {};
  const field = (key: string) => indicationField(indicationIndex, key);
  const onBack = useIndicationBack(stored, indicationIndex, goPrevious);
  const staining = useStaining(stored.stains);
  const [startTeeth] = useState(() => stainedTeeth(staining.state.stains));
  // Held apart from the form: the contact stays for pontics chosen before their question hid.
  const [pontics, setPontics] = useState(stored.pontics === true);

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

  const dropdown = (key: string, testID: string, label: string, options: readonly string[]) => (
    <ControlledDropdown
      control={control}
      name={field(key)}
      testID={testID}
      label={t(label)}
      options={offeredWithHeld(options, stored[key])}
      defaultValue={storedText(stored[key])}
    />
  );
  const specify = (key: string, testID: string, label: string) => (
    <ControlledInput
      control={control}
      name={field(key)}
      testID={testID}
      label={t(label)}
      placeholder={t('miravo.indication.specifyMaterials')}
      defaultValue={storedText(stored[key])}
    />
  );

  const onContinue = () =>
    goNext(acc => {
      const shownValues = shownIndication(acc, indicationIndex);
      const stains = staining.state.stains.map(stain => ({...stain}));
      dispatch(
        updatePrescription({
          index: indicationIndex,
          prescription: mergeIndication(prescription, indicationIndex, {...shownValues, stains}),
        }),
      );
    });

  return (
    <LabFormStepPage
      title={t('miravo.indication.index', {index: String(indicationIndex + 1)})}
      onBack={onBack}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={onContinue}
    >
      <TeethIndicator
        testID="miravo-crown-bridges-teeth-indicator"
        style={styles.chart}
        selected={startTeeth}
        onSelect={staining.onTeeth}
      />
      <ControlledDropdown
        control={control}
        name={field('type_of_work')}
        testID="miravo-type-of-work"
        label={t('miravo.indication.typeOfWork')}
        options={offeredWithHeld(CrownBridgesWorkTypes, typeOfWork)}
        defaultValue={storedText(stored.type_of_work)}
      />
      <ControlledDropdown
        control={control}
        name={field('materials')}
        testID="miravo-materials"
        label={t('miravo.indication.material')}
        options={offeredWithHeld(materialsFor(typeOfWork), materials)}
        defaultValue={storedText(stored.materials)}
      />
      <ControlledDropdown
        control={control}
        name={field('specific_materials')}
        testID="miravo-specific-material"
        label={t('miravo.indication.specificMaterial')}
        options={offeredWithHeld(specificMaterialsFor(materials, typeOfWork), specificMaterials)}
        defaultValue={storedText(stored.specific_materials)}
      />
      {shown.specifyMaterials &&
        specify(
          'specify_materials',
          'miravo-specify-materials',
          'miravo.indication.specifyMaterials',
        )}
      <ControlledSegment
        control={control}
        name={field('implant')}
        testID="miravo-implant"
        label={t('miravo.indication.implant')}
        options={YES_NO}
        defaultValue={stored.implant === true}
      />
      {shown.implantBlock && (
        <>
          {dropdown(
            'treatment_planning',
            'miravo-treatment-planning',
            'miravo.indication.treatmentPlanning',
            TreatmentPlannings,
          )}
          {dropdown(
            'prosthetic_option',
            'miravo-prosthetic-option',
            'miravo.indication.prostheticOption',
            ProstheticOptions,
          )}
          {dropdown(
            'implant_system',
            'miravo-implant-system',
            'miravo.indication.implantSystem',
            ImplantSystems,
          )}
          {dropdown(
            'implant_material',
            'miravo-implant-material',
            'miravo.indication.implantMaterial',
            ImplantMaterials,
          )}
          {shown.specifyImplantMaterial &&
            specify(
              'specify_implant_material',
              'miravo-specify-implant-materials',
              'miravo.indication.specifyImplantMaterials',
            )}
          {dropdown('abutment', 'miravo-abutment', 'miravo.indication.abutment', Abutments)}
          {shown.specifyAbutment &&
            specify(
              'specify_abutment',
              'miravo-specify-abutment',
              'miravo.indication.specifyAbutment',
            )}
        </>
      )}
      {shown.ponticsQuestion && (
        <ControlledSegment
          control={control}
          name={field('pontics')}
          testID="miravo-pontics-contact-teeth-gap"
          label={t('miravo.indication.ponticsContactTeethGap')}
          options={YES_NO}
          defaultValue={pontics}
          onChange={choice => setPontics(choice === true)}
        />
      )}
      {shown.ponticsPosition && (
        <PonticsPositionSegment
          control={control}
          name={field('pontics_position')}
          defaultValue={storedText(stored.pontics_position)}
        />
      )}
      {shown.ponticsContact &&
        dropdown('pontics_contact', 'miravo-contact', 'miravo.indication.contact', PonticsContacts)}
      {shown.ponticsTeethGap &&
        dropdown(
          'pontics_teeth_gap',
          'miravo-pontics-teeth-gap',
          'miravo.indication.teethGap',
          PonticsTeethGaps,
        )}
      <StainingBlock staining={staining} />
      <ControlledInput
        control={control}
        name={field('notes')}
        testID="miravo-additional-notes"
        label={t('miravo.indication.additionalNotes')}
        textarea
        defaultValue={storedText(stored.notes)}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({chart: {marginVertical: hp(Spacing.sm)}});
