/*
 * Draws one pressable option, an icon over its label, sized as a share of the attachment card;
 * memo skips drawing again while all props stay the same.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp, wp} from '@/ui/theme';

export interface ChatAttachmentOptionProps {
  testID?: string;
  /** Icon name drawn above the label. */
  icon: string;
  /** Already translated. */
  label: string;
  onPress: () => void;
}

const CARD_WIDTH = Configs.SCREENS.ORDER_DETAIL.ATTACHMENT_WIDTH;
const CARD_HEIGHT = Configs.SCREENS.ORDER_DETAIL.ATTACHMENT_HEIGHT;

/** One tile of the lab chat's attachment box: an icon above its label. */
export const ChatAttachmentOption = memo(function ChatAttachmentOption({
  testID,
  icon,
  label,
  onPress,
}: ChatAttachmentOptionProps) {
  return (
    <Container transparent align="center" onPress={onPress} style={styles.root} testID={testID}>
      <Icon name={icon} width={wp(40)} height={hp(40)} />
      <Text weight={500} size={FontSize.S} align="center">
        {label}
      </Text>
    </Container>
  );
});

/**
 * Two tiles share the card's row. At a card width of 300 each is 300 / 3 - 4 = 96 wide, which
 * leaves 108 for the spaces around them.
 */
const styles = StyleSheet.create({
  root: {
    width: CARD_WIDTH / 3 - 4,
    height: CARD_HEIGHT * 0.7,
    justifyContent: 'center',
    gap: Spacing.xs,
  },
});
