import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useWatch} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';

import {CURRENCY} from '@/core/config';
import {isRecord} from '@/core/utils';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {updatePrescription} from '@/store/miravo';
import {
  Button,
  ControlledCheckbox,
  ControlledDropdown,
  ControlledInput,
  ControlledSegment,
  Dropdown,
  Icon,
  Image,
} from '@/ui';
import {Colors, Spacing, hp, wp} from '@/ui/theme';

import {ClaspChoices} from '../denture/ClaspChoices';
import {claspRecords, readClasps} from '../denture/claspRules';
import {
  dentureShadeStains,
  readProcedurePositions,
  storedDentureShade,
  tryInProcedures,
} from '../denture/dentureRecords';
import {
  DentureMaterials,
  DentureTypes,
  DentureWorkTypes,
  Meshes,
  MeshPositions,
  OverdentureCategories,
  OverdentureMaterials,
  OverdentureTreatmentPlannings,
  ProcedurePositions,
  Rests,
  Stages,
  dentureBasesFor,
} from '../denture/dentureOptions';
import {dentureVisibility} from '../denture/dentureRules';
import {readPrice} from '../denture/priceRules';
import {RestorativeProceduresField} from '../denture/RestorativeProcedures';
import {useClaspTeeth} from '../denture/useClaspTeeth';
import {useDentureChart} from '../denture/useDentureChart';
import {mergeIndication, shownIndication} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {
  ImplantSystems,
  VitaClassicalShades,
  YES_NO,
  offeredWithHeld,
} from '../shared/dentalOptions';
import {indicationField, storedText, storedTexts} from '../shared/indicationField';
import {useIndicationBack} from '../shared/useIndicationBack';

const PRICE_ERROR = 'orderDetails.validation.amountNumber';

/**
 * Step 3 for dentures: the arch picture (gallery photo or drawing over it) and the denture's
 * answers, clasps with their teeth, procedures with their positions, one shade and, for
 * laboratories, the price. Continue stores the indication and the picture.
 */
export function DentureEditor({
  prescription,
  indicationIndex,
  control,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  getValues,
  setError,
}: IndicationEditorProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const list = Array.isArray(prescription.indications) ? prescription.indications : [];
  const stored = isRecord(list[indicationIndex]) ? list[indicationIndex] : {};
  const field = (key: string) => indicationField(indicationIndex, key);
  const onBack = useIndicationBack(stored, indicationIndex, goPrevious);

  const chart = useDentureChart(prescription.denture_image);
  const [clasps] = useState(() => readClasps(stored.clasps));
  const [chosenClasps, setChosenClasps] = useState(clasps.chosen);
  const claspTeeth = useClaspTeeth(clasps.teeth);
  const [positions, setPositions] = useState(() =>
    readProcedurePositions(stored.try_in_procedures),
  );
  const [shade, setShade] = useState(() => storedDentureShade(stored.stains));
  // Held apart from the form: the arch position and bases follow a stage chosen before the
  // stage control hid.
  const [stage, setStage] = useState(() => storedText(stored.stage));

  const dentureType = useWatch({
    control,
    name: field('denture_type'),
    defaultValue: stored.denture_type,
  });
  const mesh = useWatch({control, name: field('mesh'), defaultValue: stored.mesh});
  const overdenture = useWatch({
    control,
    name: field('implant_overdenture'),
    defaultValue: stored.implant_overdenture,
  });
  const shown = dentureVisibility(
    {denture_type: dentureType, stage, mesh, implant_overdenture: overdenture},
    user.is_lab_or_lap,
  );

  const onContinue = () => {
    const priceField = field('estimated_price_lab_to_company');
    const price = shown.price ? readPrice(getValues(priceField)) : undefined;
    if (price && !price.ok) {
      setError(priceField, {type: 'validate', message: PRICE_ERROR});
      return;
    }
    goNext(acc => {
      const values = shownIndication(acc, indicationIndex);
      const chosenProcedures = shown.procedures
        ? storedTexts(values.restorativePosition)
        : storedTexts(stored.restorativePosition);
      const indication = {
        ...values,
        ...(price?.ok ? {estimated_price_lab_to_company: price.text} : {}),
        clasps: claspRecords(chosenClasps, claspTeeth.shownTeeth()),
        try_in_procedures: tryInProcedures(chosenProcedures, positions, stored.try_in_procedures),
        stains: dentureShadeStains(stored.stains, shade),
      };
      const merged = mergeIndication(prescription, indicationIndex, indication);
      // A picture left as it opened stays as stored: the blank chart's local copy is no drawing.
      if (chart.changed) merged.denture_image = chart.picture;
      dispatch(updatePrescription({index: indicationIndex, prescription: merged}));
    });
  };

  return (
    <LabFormStepPage
      title={t('miravo.indication.index', {index: String(indicationIndex + 1)})}
      onBack={onBack}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={onContinue}
    >
      <Pressable testID="miravo-denture-picture" onPress={chart.draw} style={styles.picture}>
        {chart.picture !== '' && (
          <Image
            testID="miravo-denture-image"
            src={chart.picture}
            resizeMode="contain"
            style={styles.image}
          />
        )}
      </Pressable>
      <View style={styles.buttons}>
        <Button
          testID="miravo-denture-upload"
          outline
          style={styles.pictureButton}
          prefix={<Icon name="upload" size={wp(16)} color={Colors.gray6} />}
          label={t('miravo.indication.upload')}
          onPress={() => void chart.upload()}
        />
        <Button
          testID="miravo-denture-draw"
          outline
          style={styles.pictureButton}
          prefix={<Icon name="draw" size={wp(16)} color={Colors.gray6} />}
          label={t('miravo.indication.expandAndDraw')}
          onPress={chart.draw}
        />
      </View>
      <ControlledDropdown
        control={control}
        name={field('type_of_work')}
        testID="miravo-type-of-work"
        label={t('miravo.indication.typeOfWork')}
        options={offeredWithHeld(DentureWorkTypes, stored.type_of_work)}
        defaultValue={storedText(stored.type_of_work)}
      />
      <ControlledSegment
        control={control}
        name={field('denture_type')}
        testID="miravo-denture-type"
        label={t('miravo.indication.dentureType')}
        options={DentureTypes}
        defaultValue={storedText(stored.denture_type)}
      />
      {shown.stage && (
        <ControlledDropdown
          control={control}
          name={field('stage')}
          testID="miravo-stage"
          label={t('miravo.indication.stage')}
          options={offeredWithHeld(Stages, stage)}
          defaultValue={stage}
          onChange={choice => setStage(storedText(choice))}
        />
      )}
      {shown.archPosition && (
        <ControlledSegment
          control={control}
          name={field('type_of_work_position')}
          testID="miravo-type-of-work-position"
          itemPerRow={3}
          options={ProcedurePositions}
          defaultValue={storedText(stored.type_of_work_position)}
        />
      )}
      {shown.procedures && (
        <RestorativeProceduresField
          control={control}
          name={field('restorativePosition')}
          defaultValue={storedTexts(stored.restorativePosition)}
          positions={positions}
          onPosition={(procedure, position) =>
            setPositions(held => ({...held, [procedure]: position}))
          }
        />
      )}
      <ControlledDropdown
        control={control}
        name={field('denture_material')}
        testID="miravo-denture-material"
        label={t('miravo.indication.dentureMaterial')}
        options={offeredWithHeld(DentureMaterials, stored.denture_material)}
        defaultValue={storedText(stored.denture_material)}
      />
      <ControlledDropdown
        control={control}
        name={field('denture_base')}
        testID="miravo-denture-base"
        label={t('miravo.indication.dentureBase')}
        options={offeredWithHeld(dentureBasesFor(stage), stored.denture_base)}
        defaultValue={storedText(stored.denture_base)}
      />
      <ControlledCheckbox
        control={control}
        name={field('add_soft_lining')}
        testID="miravo-add-soft-lining"
        label={t('miravo.indication.addSoftLining')}
        defaultValue={stored.add_soft_lining === true}
      />
      <ControlledInput
        control={control}
        name={field('teeth_position')}
        testID="miravo-teeth-position"
        label={t('miravo.indication.teethPosition')}
        placeholder={t('miravo.indication.teethPosition')}
        defaultValue={storedText(stored.teeth_position)}
      />
      <ClaspChoices
        chosen={chosenClasps}
        onChoose={setChosenClasps}
        startTeeth={clasps.teeth}
        onType={claspTeeth.type}
      />
      <ControlledDropdown
        control={control}
        name={field('mesh')}
        testID="miravo-mesh"
        label={t('miravo.indication.mesh')}
        options={offeredWithHeld(Meshes, stored.mesh)}
        defaultValue={storedText(stored.mesh)}
      />
      {shown.meshPosition && (
        <ControlledDropdown
          control={control}
          name={field('mesh_tooth_position')}
          testID="miravo-mesh-tooth-position"
          options={offeredWithHeld(MeshPositions, stored.mesh_tooth_position)}
          defaultValue={storedText(stored.mesh_tooth_position)}
        />
      )}
      <ControlledDropdown
        control={control}
        name={field('rest')}
        testID="miravo-rest"
        label={t('miravo.indication.rest')}
        options={offeredWithHeld(Rests, stored.rest)}
        defaultValue={storedText(stored.rest)}
      />
      <ControlledSegment
        control={control}
        name={field('implant_overdenture')}
        testID="miravo-implant-overdenture"
        label={t('miravo.indication.implantOverdenture')}
        options={YES_NO}
        defaultValue={stored.implant_overdenture === true}
      />
      {shown.overdentureBlock && (
        <>
          <ControlledDropdown
            control={control}
            name={field('treatment_planning')}
            testID="miravo-treatment-planning"
            label={t('miravo.indication.treatmentPlanning')}
            options={offeredWithHeld(OverdentureTreatmentPlannings, stored.treatment_planning)}
            defaultValue={storedText(stored.treatment_planning)}
          />
          <ControlledDropdown
            control={control}
            name={field('implant_system')}
            testID="miravo-implant-system"
            label={t('miravo.indication.implantSystem')}
            options={offeredWithHeld(ImplantSystems, stored.implant_system)}
            defaultValue={storedText(stored.implant_system)}
          />
          <ControlledDropdown
            control={control}
            name={field('overdenture_category')}
            testID="miravo-overdenture-category"
            label={t('miravo.indication.overdentureCategory')}
            options={offeredWithHeld(OverdentureCategories, stored.overdenture_category)}
            defaultValue={storedText(stored.overdenture_category)}
          />
          <ControlledDropdown
            control={control}
            name={field('implant_overdenture_material')}
            testID="miravo-implant-overdenture-material"
            label={t('miravo.indication.implantOverdentureMaterial')}
            options={offeredWithHeld(OverdentureMaterials, stored.implant_overdenture_material)}
            defaultValue={storedText(stored.implant_overdenture_material)}
          />
        </>
      )}
      <Dropdown
        testID="miravo-stain"
        label={t('miravo.indication.shade')}
        options={offeredWithHeld(VitaClassicalShades, shade)}
        value={shade}
        onChange={choice => setShade(storedText(choice))}
      />
      <ControlledInput
        control={control}
        name={field('notes')}
        testID="miravo-notes"
        label={t('miravo.indication.additionalNotes')}
        placeholder={t('miravo.indication.additionalNotes')}
        defaultValue={storedText(stored.notes)}
      />
      {shown.price && (
        <>
          <ControlledDropdown
            control={control}
            name={field('currency_lab_to_company')}
            testID="miravo-select-currency"
            label={t('miravo.indication.selectCurrency')}
            options={offeredWithHeld(CURRENCY, stored.currency_lab_to_company)}
            defaultValue={storedText(stored.currency_lab_to_company)}
          />
          <ControlledInput
            control={control}
            name={field('estimated_price_lab_to_company')}
            testID="miravo-estimated-price"
            label={t('miravo.indication.estimatedPrice')}
            placeholder={t('miravo.indication.estimatedPrice')}
            keyboardType="decimal-pad"
            defaultValue={storedText(stored.estimated_price_lab_to_company)}
          />
        </>
      )}
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  picture: {height: hp(240), marginTop: hp(Spacing.md), backgroundColor: Colors.gray7},
  image: {width: '100%', height: '100%'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(Spacing.md)},
  pictureButton: {width: '48%', borderColor: Colors.gray6},
});
