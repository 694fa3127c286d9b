/*
 * Draws a fixed-height row with the back arrow and title at its start and the caller's tools at
 * its end, then an optional description line below. The row is built from nested `Container`s, and
 * the id of each part derives from the caller's `testID`, or from "header" when there is none.
 * Nothing is kept between renders: the props alone decide which parts appear.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from './Container';
import {Icon} from '../media/Icon';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {Colors, FontSize, Spacing, wp} from '../theme';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils/boundedText';

export interface HeaderProps {
  /** Title row; parts take it followed by "-back", "-title", "-tools". Default "header". */
  testID?: string;
  /** Added to the title row. */
  style?: StyleProp<ViewStyle>;
  /** Cut to one line's bound. */
  title?: string;
  /** Line under the row. */
  description?: string;
  /** Tools at the right end. */
  rightComponent?: ReactNode;
  /** Shows the back arrow. */
  onBack?: () => void;
}

/**
 * The title row at the top of a screen.
 *
 * <Header title={t('settings.title')} onBack={navigation.goBack} />
 */
export const Header = memo(function Header({
  testID,
  style,
  title,
  description,
  rightComponent,
  onBack,
}: HeaderProps) {
  // The tools box stays even when empty, so `space-between` has two children to push apart. Both
  // inner boxes are transparent to let the row's own backdrop show through. A caller's `style` can
  // change the row's height or colour, but not its width or justification, which `Container`
  // applies after it. The description sits outside the row because the row's height is fixed.
  return (
    <>
      <Container
        row
        fullWidth
        justify="space-between"
        testID={rootId(testID, 'header')}
        style={[styles.row, style]}
      >
        <Container row transparent style={styles.start}>
          {onBack && (
            <Icon
              name="arrow"
              testID={childId(testID, 'back', 'header')}
              size={FontSize.XXL}
              color={Colors.black}
              onPress={onBack}
              style={styles.back}
            />
          )}
          <Text
            testID={childId(testID, 'title', 'header')}
            weight={700}
            size={FontSize.XXL}
            black
            style={styles.title}
          >
            {title === undefined ? undefined : boundedText(title, TextBound.ONE_LINE)}
          </Text>
        </Container>
        <Container row transparent testID={childId(testID, 'tools', 'header')} style={styles.end}>
          {rightComponent}
        </Container>
      </Container>
      {description !== undefined && (
        <Text weight={400} size={FontSize.M} gray containerStyle={styles.description}>
          {description}
        </Text>
      )}
    </>
  );
});

/**
 * Shared by the row's start and the description, so both begin at the same left edge; change it
 * here and they stay aligned.
 */
const INSET = Configs.CONTENT_HORIZONTAL_PADDING - Spacing.xxs;

/**
 * `back` turns the arrow icon by half a circle, and the negative top margin draws the description
 * 5 units up towards the row.
 */
const styles = StyleSheet.create({
  row: {height: Configs.HEADER_HEIGHT, alignItems: 'center'},
  start: {paddingLeft: INSET},
  back: {transform: [{rotate: '180deg'}]},
  title: {marginLeft: wp(Spacing.gutter)},
  end: {marginRight: Spacing.xxl},
  description: {paddingLeft: INSET, marginTop: -5},
});
