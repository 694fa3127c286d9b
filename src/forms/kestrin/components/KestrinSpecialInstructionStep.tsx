import {Pressable, StyleSheet} from 'react-native';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {answerText} from '@/forms/labForm/answerText';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown, ControlledInput, Image, Text} from '@/ui';
import {Images} from '@/ui/images';
import {Colors, FontSize, Radius, hp} from '@/ui/theme';

import {stepAnswers} from '../kestrinStepAnswers';
import {usePlantarView} from '../usePlantarView';

const INSTRUCTIONS = 'prescription.special_instructions';
const PRIORITY = 'prescription.order_priority';
const PRIORITIES = Object.freeze(['Regular', 'Priority']);

export interface KestrinSpecialInstructionStepProps extends LabFormStepProps {
  store: (action: ReturnType<typeof stepStoreAction>) => void;
}

/** Step 10: the plantar view drawing (main prescription only), instructions and priority. */
export function KestrinSpecialInstructionStep({
  prescription,
  prescriptionIndex,
  control,
  resetField,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  store,
}: KestrinSpecialInstructionStepProps) {
  const {translate: t} = useTranslation();
  const {picture, draw} = usePlantarView(prescription.plantar_view);
  const defaults = {
    [INSTRUCTIONS]: answerText(prescription.special_instructions),
    [PRIORITY]: answerText(prescription.order_priority) || 'Regular',
  };
  useStepDefaults(resetField, defaults);

  return (
    <LabFormStepPage
      title={t('kestrin.specialInstruction.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc =>
          store(
            stepStoreAction(
              prescription,
              stepAnswers(acc, [INSTRUCTIONS, PRIORITY]),
              prescriptionIndex,
              picture ? {plantar_view: picture} : undefined,
            ),
          ),
        )
      }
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
              localImage={picture ? undefined : Images.PlantarView}
              resizeMode="contain"
              style={styles.image}
            />
          </Pressable>
        </>
      ) : null}
      <ControlledInput
        control={control}
        name={INSTRUCTIONS}
        outline
        multiline
        testID="kestrin-special-instruction"
        label={t('kestrin.specialInstruction.specialInstruction')}
        placeholder={t('kestrin.specialInstruction.specialInstruction')}
        defaultValue={defaults[INSTRUCTIONS]}
        style={styles.field}
      />
      <ControlledDropdown
        control={control}
        name={PRIORITY}
        outline
        testID="kestrin-order-priority"
        label={t('kestrin.specialInstruction.orderPriority')}
        options={PRIORITIES}
        defaultValue={defaults[PRIORITY] as never}
        style={styles.field}
      />
    </LabFormStepPage>
  );
}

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
  field: {marginVertical: hp(12)},
});
