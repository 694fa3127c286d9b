/*
 * Checks that the icon map holds the names listed here, and how `Icon` picks its test ids,
 * colours, size and press handling. The lookups go by test id: the box carries the styles, while
 * the drawing inside it carries the stroke, which is read from the rendered vector path.
 */
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Icon} from './Icon';
import {iconFor} from './icons/iconMap';
import {Colors} from '../theme';

/**
 * `Icon` builds its box style as a nested list; flattening merges it into one object, with later
 * entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** The stroke colour of the first path of a drawing, as the vector layer encodes it. */
type Node = {type: string; props: Record<string, unknown>; children?: readonly (Node | string)[]};
/**
 * Searches depth first and skips text children; a drawing without a path gives undefined.
 */
const firstPath = (node: Node): Node | undefined => {
  if (node.type === 'RNSVGPath') return node;
  for (const child of node.children ?? []) {
    const hit = typeof child === 'string' ? undefined : firstPath(child);
    if (hit) return hit;
  }
  return undefined;
};
/**
 * A missing path or stroke gives undefined, which fails the colour comparison, while an unknown
 * test id already throws in `getByTestId`.
 */
const strokeOf = (id: string) => {
  const path = firstPath(screen.getByTestId(id) as unknown as Node);
  return (path?.props.stroke as {payload?: unknown} | undefined)?.payload;
};

const FIXED_NAMES = [
  'addCircle',
  'alarm',
  'arrow',
  'backArrow',
  'calendar',
  'camera',
  'clip',
  'clock',
  'close',
  'coloredGallery',
  'coloredUpload',
  'create',
  'crown',
  'denture',
  'diagnostic',
  'custom',
  'documentAdd',
  'doubleTick',
  'download',
  'draw',
  'dropdown',
  'erase',
  'error',
  'eye',
  'eyeClose',
  'eyeOpen',
  'incomplete',
  'info',
  'lab',
  'location',
  'logo',
  'logout',
  'message',
  'more',
  'order',
  'password',
  'pencil',
  'photo',
  'pinchIn',
  'pinchOut',
  'production',
  'questionCircle',
  'radio',
  'read',
  'scan',
  'search',
  'send',
  'setting',
  'shipping',
  'star',
  'submitted',
  'success',
  'support',
  'swipe',
  'tick',
  'trash',
  'undo',
  'unread',
  'upload',
];
/**
 * Drops each underscore that stands before a letter and raises that letter:
 * `measurement_foamPlaster` becomes `measurementFoamPlaster`, with the inner capital kept.
 */
const camel = (words: string) =>
  words.replace(/_([a-zA-Z])/g, (_m, ch: string) => ch.toUpperCase());
/**
 * Names put together from parts: 4 + 6 * 3 + 2 * 5 = 32 of them, such as `pontics1`, `tooth63` and
 * `scanIntraoral`.
 */
const BUILT_NAMES = [
  ...[1, 2, 3, 4].map(n => `pontics${n}`),
  ...[1, 2, 3, 4, 5, 6].flatMap(shape => [1, 2, 3].map(part => `tooth${shape}${part}`)),
  ...['scan_', 'measurement_'].flatMap(prefix =>
    ['intraoral', 'physical', 'feet', 'foamPlaster', 'orthotics'].map(key => camel(prefix + key)),
  ),
];

describe('icon map', () => {
  it('holds every name the app draws by, the run-time ones included', () => {
    // Collecting the missing names lets a failure show all of them at once instead of stopping at
    // the first.
    const missing = [...FIXED_NAMES, ...BUILT_NAMES].filter(name => iconFor(name) === undefined);
    expect(missing).toEqual([]);
    // Pins one built name, so a change to the keys or to `camel` cannot quietly drop it from the
    // check above.
    expect(BUILT_NAMES).toContain('measurementFoamPlaster');
  });
});

describe('Icon', () => {
  // `toString` is inherited by plain objects, so a bare property lookup would find a function and
  // `Icon` would try to draw it. `tooth70` lies outside the shapes 1 to 6 built above.
  it.each(['nope', '', 'toString', 'tooth70'])(
    'draws nothing at all for the unknown name %p',
    async name => {
      const onPress = jest.fn();
      const {toJSON} = await renderWithTheme(<Icon name={name} onPress={onPress} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('names its box and drawing from testID, with defaults without one', async () => {
    await renderWithTheme(
      <>
        <Icon name="calendar" testID="datepicker-icon" />
        <Icon name="tick" />
      </>,
    );
    // The given id already ends in "-icon" and the drawing adds "-icon-calendar", hence the
    // doubled word.
    expect(screen.getByTestId('datepicker-icon-icon-calendar')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('icon-tick')).toBeTruthy();
  });

  it('draws white on a circle without a colour, black otherwise, and sizes a bare circle 20', async () => {
    await renderWithTheme(
      <>
        <Icon name="tick" testID="on" circle={Colors.white} />
        <Icon name="tick" testID="off" />
        <Icon name="tick" testID="given" circle={Colors.primary} color={Colors.error} />
      </>,
    );
    // The white comes from a circle being set, not from that circle's own colour; the third icon
    // shows that an explicit `color` beats this default.
    expect(strokeOf('on-icon-tick')).toBe(processColor(Colors.white));
    expect(strokeOf('off-icon-tick')).toBe(processColor(Colors.black));
    expect(strokeOf('given-icon-tick')).toBe(processColor(Colors.error));
    // No size, width or height is given, so both sides of the circle fall back to 20, while the
    // drawing inside gets "100%".
    expect(flat('on')).toMatchObject({
      backgroundColor: Colors.white,
      width: 20,
      height: 20,
      borderRadius: 50,
    });
    expect(flat('off').backgroundColor).toBe(Colors.transparent);
  });

  it('turns a disabled circle gray7 and ignores presses; without a circle the backdrop stays transparent', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <Icon name="tick" testID="c" circle={Colors.primary} disabled onPress={onPress} />
        <Icon name="tick" testID="p" disabled onPress={onPress} />
      </>,
    );
    // The disabled style comes after the circle's own colour in the style list, so `gray7`
    // replaces `primary`. It is added only when there is a circle, so the plain icon keeps the
    // box's transparent backdrop.
    expect(flat('c').backgroundColor).toBe(Colors.gray7);
    expect(flat('p').backgroundColor).toBe(Colors.transparent);
    // A real press (responder events) rather than fireEvent, which calls any ancestor's prop.
    const user = userEvent.setup();
    // While disabled, `Icon` gives its box no `onPress`, so the press finds no handler to call.
    await user.press(screen.getByTestId('c'));
    await user.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Icon name="close" onPress={onPress} />);
    // The handler sits on the box, not on the drawing, so the press goes to the box's default id.
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its box and shows a spinner instead of the drawing while loading', async () => {
    await renderWithTheme(<Icon name="send" isLoading />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, which is what a check for
    // absence needs. The name must still be a known one, as `Icon` looks up the drawing before it
    // considers `isLoading`.
    expect(screen.queryByTestId('icon-send')).toBeNull();
  });
});
