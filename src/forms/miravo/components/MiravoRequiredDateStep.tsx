import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {selectRequiredDate, updateRequiredDate} from '@/store/miravo';
import {ControlledCalendar} from '@/ui/form/ControlledCalendar';
import {hp} from '@/ui/theme';

import type {MiravoStepProps} from '../miravoTypes';

/**
 * Step 4: the date by which the work is needed, kept from one dental form to the next. No day
 * before today can be tapped, but a stored earlier date is shown and kept as it is.
 */
export function MiravoRequiredDateStep({
  control,
  resetField,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: MiravoStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const requiredDate = useSelector(selectRequiredDate);
  // The day the page is drawn.
  const [today] = useState(() => new Date());
  useStepDefaults(resetField, {requiredDate});

  const store = () =>
    goNext(acc => {
      if (acc.requiredDate instanceof Date) {
        dispatch(updateRequiredDate({requiredDate: acc.requiredDate}));
      }
    });

  return (
    <LabFormStepPage
      headerTestID="miravo-required-date-header"
      title={t('miravo.requiredDate')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={store}
    >
      <ControlledCalendar
        control={control}
        name="requiredDate"
        defaultValue={requiredDate}
        minDate={today}
        testID="miravo-required-date"
        style={styles.calendar}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  calendar: {marginTop: hp(12)},
});
