/*
 * Draws one choice of the attachment panel as a pressable column. When disabled, it drops the
 * press handler, passes the disabled flag to the container and fades the whole column, so the
 * state is both enforced and visible.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing} from '@/ui/theme';

export interface AttachmentOptionProps {
  /** Icon name drawn above the label. */
  icon: string;
  /** Already translated. */
  label: string;
  /**
   * Keep its identity stable between renders, or the memo below saves nothing.
   */
  onPress: () => void;
  /** Ignores presses. Default false. */
  disabled?: boolean;
  testID?: string;
}

/**
 * A third of the panel after 12 is taken off for spacing: a panel of 312 would give (312 - 12) / 3
 * = 100.
 */
const WIDTH = (Configs.SCREENS.ORDER_DETAIL.ATTACHMENT_WIDTH - 12) / 3;

/** One choice of the attachment panel: an icon above its label. */
export const AttachmentOption = memo(function AttachmentOption({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: AttachmentOptionProps) {
  return (
    <Container
      transparent
      align="center"
      onPress={disabled ? undefined : onPress}
      disabledEvents={disabled}
      style={[styles.root, disabled && styles.disabled]}
      testID={testID}
    >
      <Icon name={icon} width={40} height={40} />
      <Text weight={500} size={FontSize.S} align="center" containerStyle={styles.label}>
        {label}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  root: {width: WIDTH, gap: Spacing.xs},
  disabled: {opacity: 0.4},
  label: {alignSelf: 'center'},
});
