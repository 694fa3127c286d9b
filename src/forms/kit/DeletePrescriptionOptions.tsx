import {StyleSheet, View} from 'react-native';
import Toast from 'react-native-toast-message';

import {Configs} from '@/core/config';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useBottomSheet, useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, hp, windowSize} from '@/ui/theme';

import {
  LAST_PRESCRIPTION_MESSAGE,
  OPTION_BUTTON_MARGIN,
  deleteSheetHeight,
  optionTexts,
} from './moreOptionsRules';

export interface DeletePrescriptionOptionsProps {
  /** The form's entries as they stood when the sheet opened; only their count is read. */
  prescriptions?: readonly unknown[];
  /** Told the position (from 0) of the entry to delete. */
  onPrescriptionDelete?: (index: number) => void;
  /** Entries are dental indications. */
  isIndication?: boolean;
  /** The back arrow: returns to the options page. */
  onBack: () => void;
}

/** Root id of the delete page; its entries add "-entry-N". */
export const DELETE_OPTIONS_ID = 'delete-prescription-options';

/**
 * The delete page of the More Options sheet: one button per entry. The last entry cannot be
 * deleted; any other is handed to the form and the sheet closes.
 */
export function DeletePrescriptionOptions({
  prescriptions,
  onPrescriptionDelete,
  isIndication,
  onBack,
}: DeletePrescriptionOptionsProps) {
  const {translate: t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const texts = optionTexts(isIndication);
  const entries = Array.isArray(prescriptions) ? prescriptions : [];

  useSheetHeight(deleteSheetHeight(entries));

  const remove = (index: number) => {
    if (entries.length <= 1) {
      Toast.show({
        type: 'error',
        text1: 'Error',
        text2: LAST_PRESCRIPTION_MESSAGE,
        position: 'top',
      });
      return;
    }
    onPrescriptionDelete?.(index);
    closeBottomSheet();
  };

  return (
    <Container flex={1} testID={DELETE_OPTIONS_ID} style={styles.page}>
      <Container row align="center" style={styles.header}>
        <Icon
          testID="kestrin-option-header-back"
          name="arrow"
          size={FontSize.XL}
          color={Colors.black}
          onPress={onBack}
          style={styles.back}
        />
        <Text
          testID={`${DELETE_OPTIONS_ID}-title`}
          weight={700}
          size={FontSize.L}
          align="center"
          black
          containerStyle={styles.title}
        >
          {t(texts.deleteTitle)}
        </Text>
        <View style={styles.end} />
      </Container>
      {entries.map((_entry, index) => (
        <Button
          // Entries are told apart by their position only.
          key={`entry-${index}`}
          outline
          testID={`${DELETE_OPTIONS_ID}-entry-${index}`}
          label={t(texts.entry, {index: index + 1})}
          onPress={() => remove(index)}
          style={styles.button}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  header: {marginBottom: hp(Spacing.xxl)},
  back: {transform: [{rotate: '180deg'}]},
  title: {flex: 1},
  end: {width: windowSize.width * 0.06},
  button: {marginVertical: OPTION_BUTTON_MARGIN},
});
