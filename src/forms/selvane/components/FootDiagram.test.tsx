/*
 * Renders the foot diagram and reads its labels back from the props that react-native-svg hands to
 * its native nodes, since those hold the final text, point and colours. `drawnLabel` turns one
 * such node into a plain object, and the tests compare it for different picks, sections and ids.
 */
import {screen} from '@testing-library/react-native';
import {processColor} from 'react-native';

import {renderWithTheme} from '@/testing/render';
import {Colors, FontSize} from '@/ui/theme';

import {SECTION_TYPE} from '../sectionType';
import {FootDiagram, type FootDiagramProps} from './FootDiagram';

/**
 * The part of a rendered host node that is read here; children may be plain strings as well as
 * nodes.
 */
type Node = {type: string; props: Record<string, unknown>; children?: readonly (Node | string)[]};

/** A drawn label as the vector layer holds it: text from its span, the point, outline and font. */
function drawnLabel(abbreviation: string, testID = 'foot-svg') {
  // The typed test instance doesn't describe these native props, hence the cast through `unknown`.
  const node = screen.getByTestId(`${testID}-label-${abbreviation}`) as unknown as Node;
  const span = node.children?.find(child => typeof child !== 'string');
  const font = node.props.font as {fontSize?: number; textAnchor?: string};
  return {
    text: span?.props.content,
    x: (node.props.x as number[])[0],
    y: (node.props.y as number[])[0],
    stroke: (node.props.stroke as {payload: unknown}).payload,
    fill: node.props.fill,
    fontSize: font.fontSize,
    anchor: font.textAnchor,
  };
}
/**
 * The native props carry colours in processed form, so the expected theme colours go through
 * `processColor` too.
 */
const BLACK = processColor(Colors.black);
const GREY = processColor(Colors.gray4);

const draw = (props: FootDiagramProps) => renderWithTheme(<FootDiagram {...props} />);

describe('FootDiagram', () => {
  it('draws a 163 by 444 area over the same view box under "foot-svg"', async () => {
    await draw({isLeft: true});
    expect(screen.getByTestId('foot-svg').props).toMatchObject({
      width: 163,
      height: 444,
      minX: 0,
      minY: 0,
      vbWidth: 163,
      vbHeight: 444,
    });
  });

  it('draws each label centred on its point in the smallest size, outlined only', async () => {
    await draw({isLeft: true, section: SECTION_TYPE.REARFOOT, plantarFasciaMedial: '-10'});
    expect(drawnLabel('PFM')).toEqual({
      text: '-10',
      x: 75,
      y: 310,
      stroke: BLACK,
      fill: null,
      fontSize: FontSize.XXS,
      anchor: 'middle',
    });
    // T1 lies outside the rearfoot section and has no pick, so it stays grey and shows its
    // abbreviation.
    expect(drawnLabel('T1')).toMatchObject({text: 'T1', stroke: GREY});
  });

  it('follows a new pick and a new section at once', async () => {
    const {rerender} = await draw({isLeft: false});
    expect(drawnLabel('TL3')).toMatchObject({text: 'TL3', stroke: GREY, x: 90, y: 114});
    // The component is memoized, so the redraw depends on the changed props. The third lift
    // belongs to TL3; its text and colour change while its point stays at 90, 114.
    await rerender(
      <FootDiagram isLeft={false} section={SECTION_TYPE.TOE_LIFT} toeLifts={['', '', '8']} />,
    );
    expect(drawnLabel('TL3')).toMatchObject({text: '8', stroke: BLACK, x: 90, y: 114});
    expect(drawnLabel('MTP3')).toMatchObject({text: 'MTP3', stroke: GREY});
  });

  it('shows "0" for a first toe picked as 0, under its own id', async () => {
    // "0" is a real pick, unlike "", which leaves the abbreviation standing. The given id replaces
    // "foot-svg" as the root of the label ids, so two diagrams can be told apart.
    await draw({isLeft: true, toes: ['0'], testID: 'left-diagram'});
    expect(drawnLabel('T1', 'left-diagram')).toMatchObject({text: '0', x: 134, y: 62});
    expect(screen.queryByTestId('foot-svg')).toBeNull();
  });
});
