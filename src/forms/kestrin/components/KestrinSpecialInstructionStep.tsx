/*
 * Lets the user draw on a plantar view and enter instructions and a priority. The two text answers
 * travel through the form's fields, while the picture comes from `usePlantarView` and joins the
 * stored answers through `extra`. The drawing area shows only for the first prescription; the
 * other fields show for each one.
 */
import {Pressable, StyleSheet} from 'react-native';

import {answerText} from '@/forms/labForm/answerText';
import {FormPictures} from '@/forms/labForm/formPictures';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, hp} from '@/ui/theme';

import {stepAnswers} from '../kestrinStepAnswers';
import {
  ORDER_PRIORITY,
  SPECIAL_INSTRUCTIONS,
  SPECIAL_INSTRUCTION_FIELDS,
} from '../kestrinStepFields';
import {usePlantarView} from '../usePlantarView';

/** Step 10: the plantar view drawing (main prescription only), instructions and priority. */
export function KestrinSpecialInstructionStep(step: LabFormAnswerStepProps) {
  const {prescription, prescriptionIndex, control, resetField} = step;
  const {translate: t} = useTranslation();
  // Called for every prescription, even where the drawing area is hidden, because hooks must run
  // in the same order on each render.
  const {picture, draw} = usePlantarView(prescription.plantar_view);
  // The fallback uses `||`, so an empty stored priority starts as "Regular" just as an absent one
  // does.
  const defaults = {
    [SPECIAL_INSTRUCTIONS]: answerText(prescription.special_instructions),
    [ORDER_PRIORITY]: answerText(prescription.order_priority) || 'Regular',
  };
  useStepDefaults(resetField, defaults);

  // With no picture, `extra` gives undefined instead of a `plantar_view` key, and the image falls
  // back to the packed plantar view. The packed picture is therefore only a display and is not
  // handed on as an answer.
  return (
    <LabFormAnswerPage
      step={step}
      title={t('kestrin.specialInstruction.title')}
      answers={acc => stepAnswers(acc, [SPECIAL_INSTRUCTIONS, ORDER_PRIORITY])}
      extra={() => (picture ? {plantar_view: picture} : undefined)}
    >
      {prescriptionIndex === 0 ? (
        <>
          <Text color={Colors.gray6} size={FontSize.M} style={styles.caption}>
            {t('kestrin.specialInstruction.plantarView')}
          </Text>
          <Pressable
            testID="kestrin-plantar-view"
            accessibilityRole="imagebutton"
            onPress={draw}
            style={styles.picture}
          >
            <Image
              testID="kestrin-plantar-view-image"
              src={picture}
              localImage={picture ? undefined : FormPictures.PlantarView}
              resizeMode="contain"
              style={styles.image}
            />
          </Pressable>
        </>
      ) : null}
      <LabFormFields
        control={control}
        fields={SPECIAL_INSTRUCTION_FIELDS}
        starts={defaults}
        look="outlined"
      />
    </LabFormAnswerPage>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the frame's rounded corners; with "contain" the whole
 * drawing stays visible inside the fixed height.
 */
const styles = StyleSheet.create({
  caption: {marginTop: hp(12)},
  picture: {
    width: '100%',
    height: hp(320),
    marginTop: hp(8),
    borderWidth: 1,
    borderRadius: Radius.xl,
    borderColor: Colors.gray8,
    overflow: 'hidden',
  },
  image: {width: '100%', height: '100%'},
});
