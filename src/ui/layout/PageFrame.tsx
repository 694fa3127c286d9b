import type {ReactElement, ReactNode} from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';

import {Configs} from '@/core/config';

import {Container} from './Container';
import {Illustrator} from '../media/Illustrator';
import {KeyboardAvoidView} from './KeyboardAvoidView';
import {StatusBar} from './StatusBar';
import {childId} from '../testIds';
import {Text} from '../text/Text';
import {Colors, FontSize, hp, Spacing} from '../theme';

/**
 * How a page is laid out: "form" a scrolling form over a fixed footer, on the theme's background,
 * under the status bar; "overlay" the same form on white, inside an overlay that has no status bar
 * of its own; "headed" the form on white under the status bar and a full-width header bar;
 * "notice" a centred notice over its button.
 */
export type PageFramePreset = 'form' | 'overlay' | 'headed' | 'notice';

export interface PageFrameProps {
  /** Layout of the page. Default "form". */
  preset?: PageFramePreset;
  /** An illustration name, drawn at the preset's size; or any element drawn in its place. */
  illustration?: string | ReactElement;
  /** The named illustration's id. */
  illustrationTestID?: string;
  /** The page title, already translated. */
  title?: string;
  /** The text under the title: a string, or text with nested parts. */
  description?: ReactNode;
  /** The description's id. */
  descriptionTestID?: string;
  /** Below the description: the fields and links of a form, the further lines of a notice. */
  children?: ReactNode;
  /**
   * Above the scrolling column and not scrolled (not on notices): inside the side inset, or for
   * "headed" the full width.
   */
  header?: ReactNode;
  /** The footer's content: the main button, with its companions. */
  footer: ReactNode;
  /** Footer height of a form page. Default `Configs.SCREENS.SET_PASSWORD_FOOTER`. */
  footerHeight?: number;
  /** Bottom safe-area inset the footer keeps clear of (pass `useInsets().bottom`). Default 0. */
  footerInset?: number;
  /** On the page's root; the footer takes it followed by "-footer" ("page-footer" without one). */
  testID?: string;
}

/**
 * The kit's page: illustration, title, description, fields, and the footer button, laid out as
 * the preset says. What a screen puts among the fields is spaced with `pageLayout`.
 *
 * <PageFrame illustration="login" illustrationTestID="login-image" title={t('login.title')}
 *   description={t('login.description')} footer={<Button label={t('login.login')} />}>
 *   <ControlledInput name="email" style={pageLayout.formField} ... />
 * </PageFrame>
 */
export function PageFrame({
  preset = 'form',
  illustration,
  illustrationTestID,
  title,
  description,
  descriptionTestID,
  children,
  header,
  footer,
  footerHeight = Configs.SCREENS.SET_PASSWORD_FOOTER,
  footerInset = 0,
  testID,
}: PageFrameProps) {
  const look = LOOKS[preset];
  const heading = (
    <>
      {typeof illustration === 'string' ? (
        <Illustrator
          name={illustration}
          testID={illustrationTestID}
          {...look.illustrationSize}
          style={look.illustration}
        />
      ) : (
        illustration
      )}
      {title !== undefined && (
        <Text
          weight={500}
          size={look.titleSize}
          align={look.align}
          containerStyle={description === undefined ? look.lastHeading : look.title}
        >
          {title}
        </Text>
      )}
      {description !== undefined && (
        <Text
          testID={descriptionTestID}
          weight={look.descriptionWeight}
          size={FontSize.M}
          align={look.align}
          containerStyle={look.lastHeading}
        >
          {description}
        </Text>
      )}
    </>
  );

  if (preset === 'notice') {
    return (
      <Container flex={1} testID={testID}>
        <StatusBar />
        <Container flex={1} column style={styles.inset}>
          <Container flex={9} justify="center" align="center">
            {heading}
            {children}
          </Container>
          <Container flex={1} justify="center" testID={childId(testID, 'footer', 'page')}>
            {footer}
          </Container>
        </Container>
      </Container>
    );
  }

  return (
    <Container flex={1} style={look.page} testID={testID}>
      {look.statusBar && <StatusBar />}
      {header !== undefined &&
        (look.insetHeader ? <Container style={styles.inset}>{header}</Container> : header)}
      <KeyboardAvoidView scroll style={look.content}>
        {heading}
        {children}
      </KeyboardAvoidView>
      <Container
        justify="center"
        style={[
          styles.inset,
          look.page,
          {height: footerHeight + footerInset},
          footerInset > 0 && {paddingBottom: footerInset},
        ]}
        testID={childId(testID, 'footer', 'page')}
      >
        {footer}
      </Container>
    </Container>
  );
}

/** One row of the preset table. */
interface PageLook {
  /** Over the theme's background; none follows the theme. */
  page?: ViewStyle;
  statusBar: boolean;
  /** The header keeps to the side inset. */
  insetHeader: boolean;
  /** The scrolling column's content. */
  content?: ViewStyle;
  illustrationSize: {height: number; width: string};
  illustration?: ViewStyle;
  titleSize: number;
  align?: TextStyle['textAlign'];
  /** Under the title when a description follows. */
  title?: ViewStyle;
  /** Under the last of title and description. */
  lastHeading?: ViewStyle;
  descriptionWeight: 300 | 400;
}

const inset = {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING};

const LOOKS: Record<PageFramePreset, PageLook> = {
  form: {
    statusBar: true,
    insetHeader: true,
    content: {flexGrow: 1, ...inset},
    illustrationSize: {height: 200, width: '70%'},
    illustration: {alignSelf: 'center', marginTop: hp(Spacing.xxl), marginBottom: hp(Spacing.lg)},
    titleSize: FontSize.XXXL,
    title: {marginBottom: hp(Spacing.sm)},
    lastHeading: {marginBottom: hp(Spacing.xl)},
    descriptionWeight: 400,
  },
  overlay: {
    page: {backgroundColor: Colors.white},
    statusBar: false,
    insetHeader: true,
    content: {flexGrow: 1, ...inset, paddingTop: hp(Spacing.xxl), backgroundColor: Colors.white},
    illustrationSize: {height: 200, width: '70%'},
    illustration: {alignSelf: 'center', marginBottom: hp(Spacing.lg)},
    titleSize: FontSize.XXXL,
    title: {marginBottom: hp(Spacing.sm)},
    lastHeading: {marginBottom: hp(Spacing.xxl)},
    descriptionWeight: 400,
  },
  headed: {
    page: {backgroundColor: Colors.white},
    statusBar: true,
    insetHeader: false,
    content: {flexGrow: 1, ...inset},
    illustrationSize: {height: 200, width: '70%'},
    illustration: {alignSelf: 'center', marginBottom: hp(Spacing.lg)},
    titleSize: FontSize.XXXL,
    title: {marginBottom: hp(Spacing.sm)},
    lastHeading: {marginBottom: hp(Spacing.xxl)},
    descriptionWeight: 400,
  },
  notice: {
    statusBar: true,
    insetHeader: true,
    illustrationSize: {height: 250, width: '70%'},
    titleSize: FontSize.XXL,
    align: 'center',
    title: {marginTop: hp(Spacing.md)},
    lastHeading: {marginTop: hp(Spacing.md)},
    descriptionWeight: 300,
  },
};

const styles = StyleSheet.create({
  inset,
});
