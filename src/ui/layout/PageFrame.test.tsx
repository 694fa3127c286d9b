/*
 * Renders `PageFrame` in each of its presets and checks which parts appear, the gaps around the
 * title, and the footer's size. Gaps are read from the container around a text, since that is
 * where the frame puts its heading styles, while the footer is read through its own id. That id is
 * "page-footer" both for a page called "page" and for one without a `testID`, so the cases that
 * pass none find it too.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {renderWithTheme} from '@/testing/render';

import {Icon} from '../media/Icon';
import {PageFrame, type PageFramePreset} from './PageFrame';
import {Text} from '../text/Text';
import {Colors, hp} from '../theme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The style of the container the kit's `Text` puts around `text`. */
function containerStyle(text: string) {
  // Climbs from the text to the nearest ancestor with the id `text-container`. If there is none
  // the loop ends at the root and the result is undefined, which fails the callers'
  // `toMatchObject`.
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'text-container') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('PageFrame', () => {
  it('draws the illustration, title, description, fields and footer it is given', async () => {
    await renderWithTheme(
      <PageFrame
        testID="page"
        illustration="login"
        illustrationTestID="page-image"
        title="Title"
        description="Description"
        descriptionTestID="page-description"
        footer={<Text>Footer</Text>}
      >
        <Text>Field</Text>
      </PageFrame>,
    );
    expect(screen.getByTestId('page-image')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByTestId('page-description')).toHaveTextContent('Description');
    expect(screen.getByText('Field')).toBeTruthy();
    expect(screen.getByTestId('page-footer')).toHaveTextContent('Footer');
  });

  // With no description the title is the last heading, so it takes the larger gap that would
  // otherwise stand under the description. That gap differs by preset: 20 for a form, 24 for an
  // overlay, both scaled by `hp`.
  it.each<[PageFramePreset, number]>([
    ['form', hp(20)],
    ['overlay', hp(24)],
  ])(
    'the %s title without a description keeps the description gap below it',
    async (preset, gap) => {
      await renderWithTheme(<PageFrame preset={preset} title="Alone" footer={null} />);
      expect(containerStyle('Alone')).toMatchObject({marginBottom: gap});
    },
  );

  it('a title followed by a description keeps the short gap', async () => {
    // Here the description carries the large gap, and the title keeps only the 8 between the two
    // lines.
    await renderWithTheme(<PageFrame title="Title" description="Text" footer={null} />);
    expect(containerStyle('Title')).toMatchObject({marginBottom: hp(8)});
  });

  it('grows the footer by the inset and pads it, so the button stays clear', async () => {
    await renderWithTheme(<PageFrame footerHeight={100} footerInset={34} footer={null} />);
    // Height 100 plus inset 34 gives 134. The padding takes the same 34 off the bottom, so the
    // content still has the full 100 to itself.
    expect(flat('page-footer')).toMatchObject({height: 134, paddingBottom: 34});
  });

  it('an overlay page is white with the default footer height and no inset', async () => {
    await renderWithTheme(<PageFrame preset="overlay" footer={null} />);
    const footer = flat('page-footer');
    expect(footer).toMatchObject({
      height: Configs.SCREENS.SET_PASSWORD_FOOTER,
      backgroundColor: Colors.white,
    });
    // The padding is added only for an inset above 0, so with the default the property is absent,
    // not zero.
    expect(footer.paddingBottom).toBeUndefined();
  });

  it('a headed page keeps its header bar at full width over a white footer of the given height', async () => {
    await renderWithTheme(
      <PageFrame
        preset="headed"
        testID="page"
        footerHeight={90}
        header={<Text testID="bar">Bar</Text>}
        footer={<Text>Save</Text>}
      />,
    );
    // Climbs to the container around the bar's text; its parent is then the page itself. An inset
    // header would have a box with horizontal padding in that place, so an undefined padding shows
    // that the bar spans the full width.
    let node = screen.getByTestId('bar').parent;
    while (node && node.props.testID !== 'bar-container') node = node.parent;
    expect(StyleSheet.flatten(node?.parent?.props.style)?.paddingHorizontal).toBeUndefined();
    expect(flat('page-footer')).toMatchObject({height: 90, backgroundColor: Colors.white});
    expect(screen.getByTestId('page-footer')).toHaveTextContent('Save');
  });

  it('draws an element given as the illustration in its place', async () => {
    await renderWithTheme(
      <PageFrame
        preset="notice"
        illustration={<Icon name="success" testID="tick" />}
        footer={null}
      />,
    );
    // An element is drawn as it is, without passing through `Illustrator`, so the preset's
    // illustration size and style do not apply to it.
    expect(screen.getByTestId('tick')).toBeTruthy();
    expect(screen.queryByTestId('image')).toBeNull();
  });
});
