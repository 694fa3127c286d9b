/*
 * Lets the user pick a category for the indication being added, and either adds it to this order
 * or moves it to a new one. Continue reads the live form value: a pick that fits goes through
 * goNext into addIndication, while one that needs its own order opens a confirmation sheet. From
 * there the work is a chain of store requests: Proceed saves the order, the end of that update
 * starts the duplicate, and the end of the duplicate writes the new draft. The pending ref links
 * these stages and must be set for them to act.
 */
import {useRef} from 'react';
import {StyleSheet} from 'react-native';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs, Constants} from '@/core/config';
import {asRecord} from '@/core/utils';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {mergePrescription} from '@/forms/labForm/mergePrescription';
import {hasFailure} from '@/forms/labForm/uploadStepRules';
import {useBottomSheet, useTranslation} from '@/services';
import {addIndication, selectIndication, updatePrescription} from '@/store/miravo';
import {
  duplicateOrder,
  resetDuplicateOrder,
  resetUpdateOrder,
  selectDuplicateOrderError,
  selectHasDuplicatedOrder,
  selectHasUpdatedOrder,
  selectIsDuplicatingOrder,
  selectIsUpdatingOrder,
  selectOrderDetails,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import {hp} from '@/ui/theme';

import {shownIndication} from '../indicationMerge';
import {CATEGORY_TILES, isNewOrder, needsNewOrder} from '../miravoCategoryRules';
import {INDICATION_STEP} from '../miravoSchema';
import type {MiravoCompleteStepProps} from '../miravoTypes';
import {CategoryTileCell} from './CategoryTileCell';
import {NewOrderConfirmation} from './NewOrderConfirmation';

const SHEET_HEIGHT = Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION + hp(60);

/**
 * Takes any value, since a store error is not typed as text; what hasFailure turns down is shown
 * as the general message.
 */
const showError = (message: unknown) =>
  Toast.show({
    type: 'error',
    text1: 'Error',
    text2: hasFailure(message) ? String(message) : Constants.ERROR_MESSAGE.GENERAL,
    position: 'top',
  });

/**
 * Step 2: the category of a new indication. A denture never shares an order with other work:
 * such a pick asks first, then saves this order, duplicates it and starts the copy's draft
 * with one indication of the chosen category.
 */
export function MiravoSelectCategoryStep({
  prescription,
  indicationIndex,
  control,
  errors,
  getValues,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  onComplete,
}: MiravoCompleteStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const isDuplicatingOrder = useSelector(selectIsDuplicatingOrder);
  const hasDuplicatedOrder = useSelector(selectHasDuplicatedOrder);
  const duplicateOrderError = useSelector(selectDuplicateOrderError);
  const indications = Array.isArray(prescription.indications) ? prescription.indications : [];
  // Form path shared by the segment and getValues, for example prescription.indications.0.category
  // for the first indication; both must use the same string.
  const name = `prescription.indications.${indicationIndex}.category`;
  const stored = asRecord(indications[indicationIndex]).category;
  // The category waiting for the new order, and the order saved before it was asked for.
  const pending = useRef<{category: string; savedId?: unknown} | undefined>(undefined);
  // Errors nest along the same path as the field: for index 1 this reads
  // errors.prescription.indications[1].category.
  const fieldError = asRecord(
    asRecord(asRecord(errors.prescription).indications)[indicationIndex],
  ).category;

  const askNewOrder = (category: string) => {
    pending.current = {category};
    openBottomSheet({
      height: SHEET_HEIGHT,
      content: () => (
        <NewOrderConfirmation
          onCancel={() => {
            // Clearing the ref first makes a save or duplicate that ends after the cancel do
            // nothing here.
            pending.current = undefined;
            closeBottomSheet();
          }}
          onProceed={() => onComplete({}, true)}
        />
      ),
    });
  };

  const onContinue = () => {
    const chosen = getValues(name);
    // The return comes before goNext, so the present order never receives the category that needs
    // its own order.
    if (needsNewOrder(indications, chosen)) {
      askNewOrder(chosen as string);
      return;
    }
    goNext(acc => {
      const category = shownIndication(acc, indicationIndex).category;
      dispatch(addIndication({category: String(category)}));
    });
  };

  // Runs at the end of any successful order update seen while this step is mounted; without a
  // pending category the update belongs to something else and is left alone.
  const saved = () => {
    if (!pending.current) return;
    // Kept before the duplicate is requested, because duplicated() compares it with the order id
    // held by then to tell the copy from the original.
    pending.current.savedId = order?.order_id;
    // The sheet counts hasUpdatedOrder as busy, so leaving it set would keep Proceed blocked after
    // a failed duplicate.
    dispatch(resetUpdateOrder());
    dispatch(
      duplicateOrder({is_duplicate_prescription: false, order_id: order?.order_id as never}),
    );
  };
  useRequestEnd(isUpdatingOrder, hasUpdatedOrder, done => {
    if (done) saved();
  });

  const duplicated = () => {
    const waiting = pending.current;
    if (!waiting) return;
    dispatch(resetDuplicateOrder());
    // A duplicate reported as done still has to bring another order id. Otherwise the draft would
    // overwrite the original's indications, so the step shows an error and keeps the sheet and the
    // pending category.
    if (!isNewOrder(order?.order_id, waiting.savedId)) {
      showError(undefined);
      return;
    }
    pending.current = undefined;
    dispatch(
      updatePrescription({
        prescription: mergePrescription(prescription, {
          indications: [{category: waiting.category}],
        }),
      }),
    );
    // The merged draft has a single indication, so its index is 0 whatever indicationIndex was.
    dispatch(selectIndication({index: 0}));
    goToStep(INDICATION_STEP);
    closeBottomSheet();
  };

  // Leaves the pending category and the sheet in place, so Proceed can be pressed again.
  const duplicateFailed = () => {
    if (!pending.current || !hasFailure(duplicateOrderError)) return;
    dispatch(resetDuplicateOrder());
    showError(duplicateOrderError);
  };
  useRequestEnd(isDuplicatingOrder, hasDuplicatedOrder, done =>
    done ? duplicated() : duplicateFailed(),
  );

  return (
    <LabFormStepPage
      title={t('miravo.selectCategory.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={onContinue}
    >
      <ControlledSegment
        control={control}
        name={name}
        testID="kestrin-template"
        label={t('miravo.selectCategory.pleaseSelectCategory')}
        options={CATEGORY_TILES.map(tile => tile.value)}
        defaultValue={typeof stored === 'string' ? stored : ''}
        itemPerRow={2}
        style={styles.tiles}
        renderItem={({index, onSelect, selectedValue, error}) => {
          // Options are mapped from CATEGORY_TILES in order, so an option's index is also its
          // tile's index.
          const tile = CATEGORY_TILES[index];
          return tile ? (
            <CategoryTileCell
              testID={`kestrin-template-option-${index}`}
              tile={tile}
              isSelected={selectedValue === tile.value}
              hasError={hasFailure(error) || hasFailure(fieldError)}
              onSelect={onSelect}
            />
          ) : null;
        }}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  tiles: {marginTop: hp(12)},
});
