/*
 * Offers the device models as a one-per-row list of cards and hands the tapped model's record to
 * the page that stores the step. Two paths carry the choice: the form field holds the key alone,
 * while the record built from the tapped card's specification waits in a ref. The page picks that
 * record up through its `extra` callback, so the ref has to be written by the list's `onChange`
 * before the answers are stored. The stored prescription supplies the opening key.
 */
import {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {getFormDefaultData} from '@/store/form';
import {selectOrderDetails} from '@/store/order';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import type {SegmentItemArgs} from '@/ui/choice/Segment';
import {hp} from '@/ui/theme';

import {
  TarvikDeviceOptions,
  deviceRecord,
  type TarvikDeviceExtra,
  type TarvikDeviceValue,
} from '../tarvikDevices';
import {tarvikStepStoreAction} from '../tarvikStepStore';
import {TarvikDeviceCard} from './TarvikDeviceCard';

/**
 * The dots make a nested path, so the form keeps the choice as `{prescription: {device: {key}}}`.
 */
const DEVICE = 'prescription.device.key';

/**
 * Step 2: one of the laboratory's device models. Showing the step (and any change of the open
 * order) asks for the form's default data. A tapped card's title and specification are held
 * until Continue; a visit without a tap keeps the stored ones.
 */
export function TarvikDeviceSelectionStep(step: LabFormAnswerStepProps) {
  const {prescription, control, resetField, errors} = step;
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  // Lives only while the step is shown.
  const chosen = useRef<ReturnType<typeof deviceRecord> | undefined>(undefined);
  const defaults = {[DEVICE]: answerText(asRecord(prescription.device).key)};
  useStepDefaults(resetField, defaults);
  const hasError = errors.prescription !== undefined;

  // The effect depends on the whole order object, not only its form type, so a replaced object
  // with the same form type asks again.
  useEffect(() => {
    dispatch(getFormDefaultData({form_type: orderDetails?.form_type as number | undefined}));
  }, [dispatch, orderDetails]);

  // Only the label is replaced; `value` and `extra` pass through the spread untouched, which the
  // cast in `renderCard` relies on.
  const options = TarvikDeviceOptions.map(option => ({...option, label: t(option.label)}));
  const renderCard = ({item, onSelect, selectedValue, index}: SegmentItemArgs) => {
    const {label, value, extra} = item as {
      label: string;
      value: TarvikDeviceValue;
      extra: TarvikDeviceExtra;
    };
    return (
      <TarvikDeviceCard
        testID={`tarvik-template-option-${index}`}
        device={value}
        label={label}
        extra={extra}
        selected={selectedValue === value}
        hasError={hasError}
        onPress={() => onSelect(value, extra)}
      />
    );
  };

  // `extra` is a callback because a ref change draws nothing: the record is read when the callback
  // runs, not as it stood at the last render.
  return (
    <LabFormAnswerPage
      step={step}
      title={t('tarvik.selectDevice.title')}
      storeRule={tarvikStepStoreAction}
      extra={() => (chosen.current ? {device: chosen.current} : undefined)}
    >
      <ControlledSegment
        control={control}
        name={DEVICE}
        testID="tarvik-template"
        label={t('tarvik.selectDevice.title')}
        options={options}
        itemPerRow={1}
        defaultValue={defaults[DEVICE]}
        renderItem={renderCard}
        onChange={(_value, extra) => {
          // The card's highlight comes from the form's selected value, so this write needs no
          // render.
          chosen.current = deviceRecord(extra as TarvikDeviceExtra);
        }}
        style={styles.field}
      />
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
