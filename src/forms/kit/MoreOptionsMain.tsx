/*
 * Shows the options page and turns each press into the form's own callbacks. The same
 * prescriptions and multi-prescription setting decide both whether the list is drawn and what
 * height the sheet gets, so the two stay in agreement. Saving a draft, picking an entry and adding
 * one each finish by closing the sheet, while the delete button hands over to the caller and
 * leaves it open.
 */
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {Configs} from '@/core/config';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useBottomSheet, useTranslation} from '@/services';
import {setIsDraft} from '@/store/order';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Text} from '@/ui/text/Text';
import {ColorRoles, FontSize, Spacing, hp} from '@/ui/theme';

import type {FormMoreOptionsProps} from './formHeaderTypes';
import {
  OPTION_BUTTON_MARGIN,
  canAddPrescription,
  optionTexts,
  optionsSheetHeight,
  showsPrescriptionList,
} from './moreOptionsRules';

/**
 * The form's properties plus one callback from the stack, so this page can ask for the delete page
 * without knowing about navigation.
 */
export interface MoreOptionsMainProps extends FormMoreOptionsProps {
  /** Opens the delete page. */
  onOpenDelete: () => void;
}

/** Root id of the options page; its buttons add "-delete", "-save-draft", "-entry-N", "-add". */
export const MORE_OPTIONS_ID = 'form-more-options';

/**
 * The options page of the More Options sheet: "Save as draft" and, where the form allows several
 * prescriptions, their list with add and delete. Sets the sheet's height whenever it is in front.
 */
export function MoreOptionsMain({
  isIndication,
  goToStep,
  prescriptions,
  currentPrescription,
  selectPrescription,
  createPrescription,
  multiPrescriptions,
  bottomSheetHeight,
  stepAfterSelect = 1,
  stepAfterSaveAsDraft,
  onSaveAsDraft,
  onOpenDelete,
}: MoreOptionsMainProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const texts = optionTexts(isIndication);
  const showsList = showsPrescriptionList(prescriptions, multiPrescriptions);
  // The fallback keeps the mapping below working when the form passes no prescriptions.
  const entries = showsList ? (prescriptions ?? []) : [];

  // The sheet opens at height 1, so without this call the page would stay practically out of
  // sight.
  useSheetHeight(optionsSheetHeight(prescriptions, multiPrescriptions, bottomSheetHeight));

  // The draft action is dispatched before the step changes and before the form's own callback
  // runs. Both callbacks may be absent and are then skipped, but the draft is still marked and the
  // sheet still closes.
  const saveAsDraft = () => {
    dispatch(setIsDraft());
    goToStep?.(stepAfterSaveAsDraft);
    onSaveAsDraft?.();
    closeBottomSheet();
  };
  // Takes the zero-based position: pressing the entry labelled with number 3 calls
  // selectPrescription(2), then goes to step 1 unless the form names another.
  const select = (index: number) => {
    selectPrescription?.(index);
    goToStep?.(stepAfterSelect);
    closeBottomSheet();
  };
  // Unlike picking an entry, this changes no step itself; any move is left to createPrescription.
  const add = () => {
    createPrescription?.();
    closeBottomSheet();
  };

  // The current entry is the one drawn without an outline. With three entries and
  // currentPrescription 1, positions 0 and 2 are outlined and position 1, labelled with number 2,
  // is solid.
  return (
    <Container flex={1} testID={MORE_OPTIONS_ID} style={styles.page}>
      <Text testID={`${MORE_OPTIONS_ID}-title`} weight={700} size={FontSize.L} align="center" black>
        {t('create.header.moreOptions')}
      </Text>
      {showsList && (
        <Button
          outline
          testID={`${MORE_OPTIONS_ID}-delete`}
          label={t(texts.delete)}
          onPress={onOpenDelete}
          style={styles.button}
        />
      )}
      <Button
        outline
        testID={`${MORE_OPTIONS_ID}-save-draft`}
        label={t('create.header.saveAsDraft')}
        onPress={saveAsDraft}
        style={styles.button}
      />
      {showsList && (
        <>
          <View style={styles.divider} />
          <Text weight={700} size={FontSize.M} black testID={`${MORE_OPTIONS_ID}-list-title`}>
            {t(texts.listTitle)}
          </Text>
          {entries.map((_entry, index) => (
            <Button
              // Entries are told apart by their position only.
              key={`entry-${index}`}
              outline={index !== currentPrescription}
              testID={`${MORE_OPTIONS_ID}-entry-${index}`}
              label={t(texts.entry, {index: index + 1})}
              onPress={() => select(index)}
              style={styles.button}
            />
          ))}
          {canAddPrescription(prescriptions) && (
            <Button
              dashed
              testID={`${MORE_OPTIONS_ID}-add`}
              label={t(texts.add)}
              onPress={add}
              style={styles.button}
            />
          )}
        </>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {
    justifyContent: 'space-evenly',
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
  },
  button: {marginVertical: OPTION_BUTTON_MARGIN},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorRoles.divider,
    marginVertical: hp(Spacing.xxs),
  },
});
