/*
 * Drives the real provider through its context operations and checks what is drawn, how far the
 * backdrop has faded, and which callbacks ran. `Grab` copies the operations into `api`, `call`
 * invokes them, and `wait` moves a fake clock past the 500 ms waits and the animations. The
 * keyboard and the hardware back key are replaced by spies, so their effects are counted rather
 * than performed. A test has to mount first, since `api` is filled by an effect of the mounted
 * tree.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useContext, useEffect} from 'react';
import {
  BackHandler,
  Keyboard,
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {BottomSheetContext} from './BottomSheetContext';
import {BottomSheetProvider} from './BottomSheetProvider';
import type {BottomSheetApi} from './bottomSheetTypes';

/**
 * Just enough of a rendered element's shape to walk up to a parent or down through children; a
 * string child is a piece of text.
 */
type Node = {type: string; props: Record<string, unknown>; children?: readonly (Node | string)[]};

let api: BottomSheetApi;
/**
 * Tests read `api` inside the callbacks they pass to `call`, so they use the value held at that
 * moment.
 */
const keep = (value: BottomSheetApi) => {
  api = value;
};
function Grab() {
  const value = useContext(BottomSheetContext);
  // With no dependency list the effect runs after every render of `Grab`, so a changed context
  // value would reach `api` and the identity test could notice it.
  useEffect(() => keep(value));
  return null;
}

/**
 * Holds only the handlers registered now: the mocked `remove` filters its own out. A length of 1
 * therefore shows that nothing was added twice, and 0 that the listener was released.
 */
let backHandlers: (() => boolean)[] = [];
const dismiss = jest.spyOn(Keyboard, 'dismiss');

// The keyboard spy is installed once for the whole file, so its count is cleared here; otherwise
// dismissals from an earlier test would add to the exact counts expected below.
beforeEach(() => {
  jest.useFakeTimers();
  dismiss.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const h = handler as () => boolean;
    backHandlers.push(h);
    return {remove: () => (backHandlers = backHandlers.filter(x => x !== h))};
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the render result for the drag test, which needs `root` to search for the handle; the
 * others go through `screen`.
 */
async function mount() {
  const result = await renderWithTheme(
    <BottomSheetProvider>
      <Grab />
    </BottomSheetProvider>,
  );
  return result;
}

/** Runs the clock and lets the sheet's animation callbacks settle. */
async function wait(ms: number) {
  // The async `act` also flushes the state updates that timers and animation callbacks cause, so
  // the assertions after it see the finished draw.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves no time, so what is asserted straight after it happened at once and not after a wait.
 */
async function call(fn: () => void) {
  await act(async () => {
    fn();
  });
}

/**
 * The identifier sits on the Pressable, while the opacity is on the animated view around it, hence
 * the step to the parent. The provider maps position 1 (closed) to 0 and position 0 (open) to 0.5,
 * so this also tells where the sheet stands.
 */
const backdropOpacity = () => {
  const backdrop = screen.getByTestId('bottomSheet-backdrop') as unknown as {parent: Node | null};
  const style = StyleSheet.flatten(backdrop.parent?.props.style as StyleProp<ViewStyle>);
  return style?.opacity as number | undefined;
};
/**
 * A string query matches the whole text, so 'Kept' is not satisfied by 'Also kept'.
 */
const titleShown = (text: string) => screen.queryByText(text) !== null;

/** The handle header: the only element with drag handlers. */
function findHandle(node: Node): Node | undefined {
  // Checks the node before its children, depth first, and gives undefined when no branch has the
  // handler.
  if (typeof node.props.onMoveShouldSetResponderCapture === 'function') return node;
  for (const child of node.children ?? []) {
    const hit = typeof child === 'string' ? undefined : findHandle(child);
    if (hit) return hit;
  }
  return undefined;
}

/** A touch at `y` as the responder system reports it. */
function touchAt(y: number, previousY: number, t: number) {
  // A pan responder measures from `touchHistory`, adding current minus previous on each move, so
  // `previousY` matters as much as `y`: `touchAt(240, 0, 1100)` is a move of 240 down. Times must
  // grow between events, because a move at a time already accounted for is ignored.
  return {
    persist: () => undefined,
    nativeEvent: {
      pageX: 0,
      pageY: y,
      locationX: 0,
      locationY: y,
      timestamp: t,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: t - 16,
        },
      ],
    },
  };
}

describe('opening', () => {
  it('draws the notice at once, dismisses the keyboard and rises after 500 ms', async () => {
    await mount();
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
    await call(() => api.openBottomSheet({title: 'Saved', icon: 'success', height: 300}));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('global-bottomSheet-title')).toBeTruthy();
    expect(screen.getByTestId('global-bottomSheet-icon')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
    // One millisecond short of the wait, the sheet is held and drawn but still closed. The next
    // 400 ms take the clock to 899, which leaves the rise 399 ms to finish.
    await wait(499);
    expect(backdropOpacity()).toBe(0);
    await wait(400);
    expect(backdropOpacity()).toBeCloseTo(0.5);
  });

  it('keeps the keyboard with keepKeyboard', async () => {
    await mount();
    await call(() => api.openBottomSheet({title: 'Form', keepKeyboard: true}));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('replaces an open sheet where it stands and never calls the replaced onClose', async () => {
    await mount();
    const first = jest.fn();
    const second = jest.fn();
    await call(() => api.openBottomSheet({title: 'Menu', height: 300, onClose: first}));
    await wait(900);
    // The sheet is held and not closing, so opening only swaps the options: no new rise starts and
    // no second back listener is added.
    await call(() =>
      api.openBottomSheet({title: 'Done', height: 200, onClose: second, button2: {label: 'OK'}}),
    );
    expect(titleShown('Menu')).toBe(false);
    expect(titleShown('Done')).toBe(true);
    expect(backdropOpacity()).toBeCloseTo(0.5);
    // Outlasts every wait, to show that the replacement left no timer behind that would clear the
    // new sheet.
    await wait(2000);
    expect(titleShown('Done')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(backHandlers).toHaveLength(1);
  });

  it('draws the content alone when options carry both content and a title', async () => {
    await mount();
    await call(() =>
      api.openBottomSheet({title: 'Hidden', content: () => <RNText testID="custom">Body</RNText>}),
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('global-bottomSheet-title')).toBeNull();
  });

  it.each([
    [undefined, 'global-bottomSheet', 'global-bottomSheet'],
    ['delete-sheet', 'delete-sheet', 'delete-sheet'],
    // An empty id is given for the root, but the parts fall back to the control's own prefix.
    ['', '', 'bottomSheet'],
  ])(
    'with the options testID %p names the notice %p and its parts after %p',
    async (testID, root, parts) => {
      await mount();
      await call(() =>
        api.openBottomSheet({
          icon: 'success',
          title: 'T',
          description: 'D',
          testID,
          button1: {label: 'No'},
          button2: {label: 'Yes'},
        }),
      );
      expect(screen.getByTestId(root)).toBeTruthy();
      for (const part of ['icon', 'title', 'description', 'button1', 'button2']) {
        expect(screen.getByTestId(`${parts}-${part}`)).toBeTruthy();
      }
    },
  );
});

describe('updating', () => {
  it('brings a sheet up from idle after 500 ms and leaves the keyboard up', async () => {
    await mount();
    // An update with nothing held starts a rise just as an open does, but it never touches the
    // keyboard.
    await call(() => api.updateBottomSheet({title: 'Step', height: 240}));
    expect(dismiss).not.toHaveBeenCalled();
    expect(titleShown('Step')).toBe(true);
    await wait(900);
    expect(backdropOpacity()).toBeCloseTo(0.5);
  });

  it('changes only the given fields of an open sheet', async () => {
    await mount();
    await call(() => api.openBottomSheet({title: 'Kept', description: 'Also kept', height: 200}));
    await wait(900);
    await call(() => api.updateBottomSheet({height: 400}));
    expect(titleShown('Kept')).toBe(true);
    expect(titleShown('Also kept')).toBe(true);
    // The single dismissal comes from the open; the update added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an empty update while idle', async () => {
    await mount();
    // Merging nothing into nothing leaves no options, so the update returns before it holds a
    // sheet or starts a timer.
    await call(() => api.updateBottomSheet({}));
    await wait(900);
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
  });
});

describe('closing', () => {
  it('closes on a backdrop tap: keyboard down, onClose once at rest, nothing drawn after 500 ms', async () => {
    await mount();
    const onClose = jest.fn();
    // `keepKeyboard` keeps the open from dismissing, so the one dismissal counted is the tap's.
    // The press event arrives as the close's argument, and anything but `false` dismisses.
    await call(() => api.openBottomSheet({title: 'Bye', height: 300, onClose, keepKeyboard: true}));
    await wait(900);
    await fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The sheet must come to rest within this time: the clear after 500 ms does not call
    // `onClose`, only the rest handler does. By then that timer finds nothing held and does
    // nothing.
    await wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  it('keeps the keyboard with closeBottomSheet(false) and dismisses it without an argument', async () => {
    await mount();
    await call(() => api.openBottomSheet({title: 'A', keepKeyboard: true}));
    await call(() => api.closeBottomSheet(false));
    expect(dismiss).not.toHaveBeenCalled();
    // Lets the first sheet clear, so the second open starts a new sheet instead of reviving a
    // closing one.
    await wait(600);
    await call(() => api.openBottomSheet({title: 'B', keepKeyboard: true}));
    await call(() => api.closeBottomSheet());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('clears a sheet dragged shut at once, calls onClose once and leaves the keyboard alone', async () => {
    const {root} = await mount();
    const onClose = jest.fn();
    await call(() =>
      api.openBottomSheet({title: 'Drag me', height: 300, onClose, keepKeyboard: true}),
    );
    await wait(900);
    const handle = findHandle(root as unknown as Node);
    expect(handle).toBeDefined();
    // Drags 240 of the sheet's 300 down before letting go. This bypasses the provider's close, so
    // no keyboard dismissal and no 500 ms clear are involved.
    await call(() => {
      (handle?.props.onResponderGrant as (e: unknown) => void)(touchAt(0, 0, 1000));
      (handle?.props.onResponderMove as (e: unknown) => void)(touchAt(240, 0, 1100));
      (handle?.props.onResponderRelease as (e: unknown) => void)(touchAt(260, 240, 1116));
    });
    // Shorter than the 500 ms wait, so the sheet can only have been cleared by coming to rest.
    await wait(300);
    expect(screen.queryByText('Drag me')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    await wait(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key only while a sheet is held', async () => {
    await mount();
    expect(backHandlers).toHaveLength(0);
    const onClose = jest.fn();
    await call(() => api.openBottomSheet({title: 'Back', onClose}));
    expect(backHandlers).toHaveLength(1);
    let handled = false;
    await call(() => {
      handled = backHandlers[0]();
    });
    // Returning true tells the platform the key was used, so the press goes no further. The
    // listener is added on opening, before the rise, and `onClose` is still called for a sheet
    // that never rose.
    expect(handled).toBe(true);
    await wait(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backHandlers).toHaveLength(0);
  });

  it('leaves a sheet closed when it is closed while still rising', async () => {
    await mount();
    const onClose = jest.fn();
    await call(() => api.openBottomSheet({title: 'Quick', height: 300, onClose}));
    // The rise is still due at 500 ms; it must find the sheet closing or already cleared, and so
    // leave it down.
    await wait(100);
    await call(() => api.closeBottomSheet());
    await wait(1000);
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two gaps take different paths. After 100 ms the old sheet is still held, so the open takes
  // a new generation and snaps up at once; after 350 ms it has been cleared, so a full rise
  // begins. In both, the old clear fires 500 ms after the close, finds another generation and does
  // nothing.
  it.each([
    ['before the closing sheet came to rest', 100],
    ['after the closing sheet came to rest', 350],
  ])('never lets a pending clear remove a sheet opened %s', async (_when, gap) => {
    await mount();
    await call(() => api.openBottomSheet({title: 'Menu', height: 300}));
    await wait(900);
    await call(() => api.closeBottomSheet());
    await wait(gap);
    const notice = jest.fn();
    await call(() => api.openBottomSheet({title: 'Order saved', height: 250, onClose: notice}));
    await wait(1500);
    expect(titleShown('Order saved')).toBe(true);
    expect(backdropOpacity()).toBeCloseTo(0.5);
    expect(notice).not.toHaveBeenCalled();
  });

  it('hands the end of close to onCloseEnd alone and clears only after the 500 ms wait', async () => {
    await mount();
    const onClose = jest.fn();
    const onCloseEnd = jest.fn();
    // The given `onCloseEnd` replaces the provider's rest handler, which is what clears early and
    // calls `onClose`. The sheet therefore stays drawn at 300 ms and goes with the timer, before
    // the 600 ms check.
    await call(() => api.openBottomSheet({title: 'Changed', height: 300, onClose, onCloseEnd}));
    await wait(900);
    await call(() => api.closeBottomSheet());
    await wait(300);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(titleShown('Changed')).toBe(true);
    await wait(300);
    expect(titleShown('Changed')).toBe(false);
  });
});

describe('operations', () => {
  it('keep their identity across draws', async () => {
    await mount();
    // The operations are built once for the provider's lifetime, so effects that depend on them do
    // not run again when a sheet opens.
    const before = api;
    await call(() => api.openBottomSheet({title: 'x'}));
    await wait(900);
    expect(api.openBottomSheet).toBe(before.openBottomSheet);
    expect(api.updateBottomSheet).toBe(before.updateBottomSheet);
    expect(api.closeBottomSheet).toBe(before.closeBottomSheet);
  });

  it('hold an empty sheet of height 0 when opened without options', async () => {
    await mount();
    // The missing height becomes 0, and that one key is enough for the options to count as a held
    // sheet, so the backdrop is drawn.
    await call(() => api.openBottomSheet());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottomSheet-backdrop')).toBeTruthy();
  });
});
