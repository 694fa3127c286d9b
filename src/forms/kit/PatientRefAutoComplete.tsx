import {useCallback} from 'react';
import type {FieldValues} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {
  getPatients,
  selectGeneratedOrder,
  selectIsAdjust,
  selectOrderDetails,
  selectPatients,
} from '@/store/order';
import {ControlledAutoComplete} from '@/ui/form/ControlledAutoComplete';

import {patientSearchCompanyId, patientSearchOf} from './patientSearch';
import {PatientRow} from './PatientRow';

type AutoCompleteProps<T extends FieldValues> = Parameters<
  typeof ControlledAutoComplete<T, unknown>
>[0];

export interface PatientRefAutoCompleteProps<T extends FieldValues> extends Omit<
  AutoCompleteProps<T>,
  'data' | 'onSearch' | 'renderItem' | 'showDropdownOnType' | 'style' | 'testID'
> {
  /** Root id; the field takes "-input", the list "-list" and each row "-patient-" and its reference number. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Told the whole picked patient record, before the field takes the pick. */
  onItemSelect?: (patient: unknown) => void;
}

/**
 * The patient reference field: typing searches the order's company for matching patients, a
 * picked row hands the patient to `onItemSelect`.
 *
 * <PatientRefAutoComplete control={control} name="prescription.patient.ref_num"
 *   label={t('create.refNum')} testID="kestrin-patient-ref" onItemSelect={fillPatient} />
 */
export function PatientRefAutoComplete<T extends FieldValues>({
  testID,
  style,
  onItemSelect,
  ...rest
}: PatientRefAutoCompleteProps<T>) {
  const dispatch = useDispatch();
  const patients = useSelector(selectPatients);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const orderDetails = useSelector(selectOrderDetails);
  const isAdjust = useSelector(selectIsAdjust);

  const search = useCallback(
    (text: string) => {
      const companyId = patientSearchCompanyId({generatedOrder, orderDetails, isAdjust});
      const query = patientSearchOf(text, companyId);
      if (query) dispatch(getPatients(query as Parameters<typeof getPatients>[0]));
    },
    [dispatch, generatedOrder, orderDetails, isAdjust],
  );

  return (
    <ControlledAutoComplete<T, unknown>
      {...rest}
      testID={testID}
      style={style}
      data={patients}
      onSearch={search}
      showDropdownOnType
      renderItem={({item, selectItem}) => (
        <PatientRow
          patient={item}
          testID={`${testID ?? 'autocomplete'}-patient-${String(asRecord(item).ref_num ?? '')}`}
          onPress={() => {
            onItemSelect?.(item);
            selectItem(item);
          }}
        />
      )}
    />
  );
}
