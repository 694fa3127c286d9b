/*
 * Draws the bottom bar of a form page with a single button, whose press runs the handler the page
 * hands in.
 */
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';

export interface PhotoStepFooterProps {
  /**
   * Goes to the button rather than the bar, so pressing the element with this ID runs onContinue.
   */
  testID: string;
  onContinue: () => void;
}

/** The foot of a photo form page: one centred "Continue". */
export function PhotoStepFooter({testID, onContinue}: PhotoStepFooterProps) {
  const {translate: t} = useTranslation();
  return (
    <View style={styles.footer}>
      <Button testID={testID} label={t('orderDetails.continue')} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: Configs.SCREENS.CREATE_FORM.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    justifyContent: 'center',
  },
});
