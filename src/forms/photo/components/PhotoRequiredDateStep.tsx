import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {Configs} from '@/core/config';
import {asRecord} from '@/core/utils';
import {LabFormHeader} from '@/forms/labForm/LabFormHeader';
import {useTranslation} from '@/services';
import {updateNewOrder} from '@/store/photo';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {ControlledCalendar} from '@/ui/form/ControlledCalendar';

import {requiredDateDraft} from '../photoStepRules';
import type {PhotoStepProps} from '../photoStepTypes';

import {PhotoStepFooter} from './PhotoStepFooter';

/**
 * Step 2 of the dental photo form: the required date, from today on. Every visit starts with no
 * day chosen; Continue stores the chosen day (midnight UTC) into the draft.
 */
export function PhotoRequiredDateStep({
  order,
  control,
  indicator,
  goNext,
  goPrevious,
  goToStep,
}: PhotoStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  // The day the page is drawn: no earlier day can be chosen.
  const [today] = useState(() => new Date());

  const onContinue = () =>
    goNext(accData => {
      const day = asRecord(asRecord(accData).order).required_date;
      dispatch(updateNewOrder({order: requiredDateDraft(order, day)}));
    });

  return (
    <View style={styles.page}>
      <LabFormHeader
        testID="photo-patient-header"
        title={t('photo.requiredDate')}
        onBack={goPrevious}
        goToStep={goToStep}
      />
      {indicator}
      <KeyboardAvoidView scroll style={styles.content}>
        <ControlledCalendar
          control={control}
          name="order.required_date"
          defaultValue=""
          minDate={today}
          testID="photo-calendar"
        />
      </KeyboardAvoidView>
      <PhotoStepFooter testID="photo-continue" onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
