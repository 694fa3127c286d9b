import {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

import {Configs} from '@/core/config';
import {Container} from '@/ui/layout/Container';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Gradients, Radius, Spacing, windowSize} from '@/ui/theme';

export interface AnalyticBoxProps extends Omit<ViewProps, 'style'> {
  /** The box; its fill, count and label take it followed by "-ground", "-value", "-label". Default "analytic-box". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** None while it is not known: the box keeps its colours and shows no number. */
  count?: number;
  /** The label, already translated. */
  status?: string;
  /** A kit icon name. */
  icon?: string;
}

const BOX_HEIGHT = 100;
const ICON_SIZE = 26;
// Two boxes a row, with the screen's side padding outside and between them.
const BOX_WIDTH = (windowSize.width - 3 * Configs.CONTENT_HORIZONTAL_PADDING) / 2;

/**
 * One count of the dashboard: greyed at 0, on the kit's gradient otherwise.
 *
 * <AnalyticBox testID="analytic-unread" count={3} status={t('analytic.newMessage')} icon="unread" />
 */
export const AnalyticBox = memo(function AnalyticBox({
  testID = 'analytic-box',
  style,
  count,
  status,
  icon,
  ...rest
}: AnalyticBoxProps) {
  const empty = count === 0;
  const look = empty ? greyed : bright;
  return (
    <View {...rest} testID={testID} style={[styles.box, style]}>
      <Container
        testID={`${testID}-ground`}
        gradient={empty ? undefined : Gradients.gradient_1}
        style={[styles.fill, empty && styles.greyed]}
      >
        <View style={styles.top}>
          <Text testID={`${testID}-value`} weight={700} size={FontSize.XXL} color={look.count}>
            {count === undefined ? '' : String(count)}
          </Text>
          {icon !== undefined && (
            <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} color={look.icon} />
          )}
        </View>
        <Text
          testID={`${testID}-label`}
          weight={500}
          size={FontSize.M}
          color={look.label}
          containerStyle={styles.label}
        >
          {status ?? ''}
        </Text>
      </Container>
    </View>
  );
});

const greyed = {count: Colors.gray4, label: Colors.gray4, icon: Colors.white};
const bright = {count: Colors.gray, label: Colors.white, icon: Colors.gray};

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginVertical: Spacing.sm,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  fill: {flex: 1, padding: Spacing.md, justifyContent: 'space-between'},
  greyed: {backgroundColor: Colors.gray7},
  top: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  label: {maxWidth: '70%'},
});
