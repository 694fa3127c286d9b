/*
 * Builds the denture step and gathers its answers from two places: the form, and local state for
 * clasps, positions, shade, stage and picture. Watched answers and the held stage pass through the
 * visibility rules, which decide which rows and blocks appear. On Continue the price is checked
 * first; then goNext supplies the form values, the local answers are laid over them, and the
 * merged prescription is dispatched. Local state is read from the stored indication once, on the
 * first render, so later store changes do not reset it.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useWatch} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';

import {fieldStarts} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {updatePrescription} from '@/store/miravo';
import {Button} from '@/ui/button/Button';
import {Dropdown} from '@/ui/choice/Dropdown';
import {Icon} from '@/ui/media/Icon';
import {Image} from '@/ui/media/Image';
import {Colors, Spacing, hp, wp} from '@/ui/theme';

import {ClaspChoices} from '../denture/ClaspChoices';
import {claspRecords, readClasps} from '../denture/claspRules';
import {
  dentureShadeStains,
  readProcedurePositions,
  storedDentureShade,
  tryInProcedures,
} from '../denture/dentureRecords';
import {dentureFields} from '../denture/dentureFields';
import {dentureVisibility} from '../denture/dentureRules';
import {readPrice} from '../denture/priceRules';
import {RestorativeProceduresField} from '../denture/RestorativeProcedures';
import {useClaspTeeth} from '../denture/useClaspTeeth';
import {useDentureChart} from '../denture/useDentureChart';
import {indicationAt} from '../indicationAt';
import {mergeIndication, shownIndication} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {VitaClassicalShades} from '../shared/dentalOptions';
import {IndicationEditorPage} from '../shared/IndicationEditorPage';
import {indicationField, storedText, storedTexts} from '../shared/indicationField';

/**
 * A translation key rather than the message itself; the field shows it as "Amount must be a number
 * of 0 or more".
 */
const PRICE_ERROR = 'orderDetails.validation.amountNumber';

/**
 * Step 3 for dentures: the arch picture (gallery photo or drawing over it) and the denture's
 * answers, clasps with their teeth, procedures with their positions, one shade and, for
 * laboratories, the price. Continue stores the indication and the picture.
 */
export function DentureEditor(editor: IndicationEditorProps) {
  const {prescription, indicationIndex, control, goNext, getValues, setError} = editor;
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const stored = indicationAt(prescription, indicationIndex);
  const field = (key: string) => indicationField(indicationIndex, key);

  // The picture belongs to the prescription, not to one indication, so it is read from there and
  // written back separately on Continue.
  const chart = useDentureChart(prescription.denture_image);
  // Splits the stored clasp records into the chosen clasps and their tooth numbers, which are
  // edited apart and joined again on Continue.
  const [clasps] = useState(() => readClasps(stored.clasps));
  const [chosenClasps, setChosenClasps] = useState(clasps.chosen);
  const claspTeeth = useClaspTeeth(clasps.teeth);
  // Maps a procedure name to its position, for example "Reline" to "Lower". Positions are held
  // here because the form keeps just the list of chosen procedures.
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
  // The stage comes from local state, not from the form, so its dependent controls stay once its
  // own control is hidden. The user flag is passed in for the price, which is for laboratories.
  const shown = dentureVisibility(
    {denture_type: dentureType, stage, mesh, implant_overdenture: overdenture},
    user.is_lab_or_lap,
  );

  // Rebuilt with the held stage, because the denture bases on offer depend on it.
  const rows = dentureFields(indicationIndex, stage);
  const starts = fieldStarts(
    [...rows.work, ...rows.base, ...rows.fittings, ...rows.closing],
    prescription,
  );
  // Shown again, the stage opens on the one chosen before it hid; untouched, as stored.
  if (stage !== storedText(stored.stage)) starts[field('stage')] = stage;
  const rowProps = {
    control,
    starts,
    shown,
    // Mirrors the stage into local state, which redraws the rows and their visibility; changes to
    // other fields need nothing here.
    onChange: (name: string, choice: unknown) => {
      if (name === field('stage')) setStage(storedText(choice));
    },
  };

  const onContinue = () => {
    const priceField = field('estimated_price_lab_to_company');
    // Undefined when the price is hidden, in which case there is neither an error to show nor a
    // value to replace.
    const price = shown.price ? readPrice(getValues(priceField)) : undefined;
    // Has to return before goNext: "-1" puts the message under the field and leaves both the step
    // and the store as they were.
    if (price && !price.ok) {
      setError(priceField, {type: 'validate', message: PRICE_ERROR});
      return;
    }
    goNext(acc => {
      const values = shownIndication(acc, indicationIndex);
      // When the procedures are hidden, the stored choice is used, so their try-in records are
      // still built from what was saved.
      const chosenProcedures = shown.procedures
        ? storedTexts(values.restorativePosition)
        : storedTexts(stored.restorativePosition);
      // The order of the spread matters: the keys after the form values replace them. A typed
      // "12,5" is thus stored as the normalised "12.5", and the clasps, procedures and stains come
      // from local state.
      const indication = {
        ...values,
        ...(price?.ok ? {estimated_price_lab_to_company: price.text} : {}),
        clasps: claspRecords(chosenClasps, claspTeeth.shownTeeth()),
        try_in_procedures: tryInProcedures(chosenProcedures, positions, stored.try_in_procedures),
        stains: dentureShadeStains(stored.stains, shade),
      };
      // The indication is merged first because the picture is then set on the merged prescription,
      // one level above the indications.
      const merged = mergeIndication(prescription, indicationIndex, indication);
      // A picture left as it opened stays as stored: the blank chart's local copy is no drawing.
      if (chart.changed) merged.denture_image = chart.picture;
      dispatch(updatePrescription({index: indicationIndex, prescription: merged}));
    });
  };

  return (
    <IndicationEditorPage editor={editor} onContinue={onContinue}>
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
      <LabFormFields {...rowProps} fields={rows.work} />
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
      <LabFormFields {...rowProps} fields={rows.base} />
      <ClaspChoices
        chosen={chosenClasps}
        onChoose={setChosenClasps}
        startTeeth={clasps.teeth}
        onType={claspTeeth.type}
      />
      <LabFormFields {...rowProps} fields={rows.fittings} />
      <Dropdown
        testID="miravo-stain"
        label={t('miravo.indication.shade')}
        options={VitaClassicalShades}
        value={shade}
        onChange={choice => setShade(storedText(choice))}
      />
      <LabFormFields {...rowProps} fields={rows.closing} />
    </IndicationEditorPage>
  );
}

/**
 * The picture area has a fixed height, so the layout below does not move while the chart is
 * loading or when there is no picture.
 */
const styles = StyleSheet.create({
  picture: {height: hp(240), marginTop: hp(Spacing.md), backgroundColor: Colors.gray7},
  image: {width: '100%', height: '100%'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(Spacing.md)},
  pictureButton: {width: '48%', borderColor: Colors.gray6},
});
