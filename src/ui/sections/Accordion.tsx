/*
 * Draws a titled box whose content is shown or hidden by a tap on the title row. One `open` flag,
 * held in the component, drives the row's bottom border, the icon's rotation and the content's
 * height. Children stay mounted while the section is closed, so their own state survives and their
 * effects keep running.
 */
import {memo, useState, type ReactNode} from 'react';
import {LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container, type ContainerProps} from '../layout/Container';
import {Icon} from '../media/Icon';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {Colors, FontSize, Radius, Spacing} from '../theme';

/**
 * Other `Container` props, `onPress` included, go to the outer box and not to the title row.
 */
export interface AccordionProps extends Omit<ContainerProps, 'style' | 'children'> {
  /** Outer box; parts take it followed by "-header", "-title", "-icon", "-content". Default "accordion". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  /** Opens the section at first; later changes are not followed. Default false. */
  expand?: boolean;
  children?: ReactNode;
}

/**
 * A titled section that opens and closes when its title is tapped.
 *
 * <Accordion title={t('analytics.orders')} expand>...</Accordion>
 */
export const Accordion = memo(function Accordion({
  testID,
  style,
  title,
  expand = false,
  children,
  ...rest
}: AccordionProps) {
  const [open, setOpen] = useState(expand);
  const toggle = () => {
    // Comes with each state change because it animates the next layout only; a tap without it
    // would jump to the new height.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(was => !was);
  };
  return (
    <Container {...rest} testID={rootId(testID, 'accordion')} style={[styles.root, style]}>
      <Container
        row
        justify="space-between"
        testID={childId(testID, 'header', 'accordion')}
        onPress={toggle}
        style={[styles.titleRow, open && styles.titleRowOpen]}
      >
        <Text testID={childId(testID, 'title', 'accordion')} weight={700} size={FontSize.XL}>
          {title}
        </Text>
        <Icon
          name="dropdown"
          testID={childId(testID, 'icon', 'accordion')}
          width={12}
          height={12}
          color={Colors.black2}
          style={open ? styles.iconOpen : undefined}
        />
      </Container>
      <Container
        testID={childId(testID, 'content', 'accordion')}
        style={[styles.content, !open && styles.closed]}
      >
        {children}
      </Container>
    </Container>
  );
});

/**
 * `closed` follows `content` in the style array, so its zero `paddingVertical` wins; with that
 * padding left, a box of height 0 would still take up room. `overflow` hides the children, which
 * remain rendered.
 */
const styles = StyleSheet.create({
  root: {borderRadius: Radius.xl},
  titleRow: {padding: Spacing.section, borderRadius: Radius.xl},
  titleRowOpen: {borderBottomWidth: 1, borderBottomColor: Colors.gray7},
  iconOpen: {transform: [{rotate: '180deg'}]},
  content: {borderRadius: Radius.xl, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xl},
  closed: {height: 0, overflow: 'hidden', paddingVertical: 0},
});
