/*
 * Mounts two sheet pages in a native stack inside `SheetStack` and records the heights they ask of
 * the bottom sheet. The pages call `useSheetHeight` with different base heights, and the sheet
 * context holds mocks, so the calls of `updateBottomSheet` are the result the tests read. Keyboard
 * events are raised by hand through a replaced `Keyboard.addListener`. A last check pins the
 * shared screen options.
 */
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen} from '@testing-library/react-native';
import {Keyboard, Pressable, Text, type KeyboardEvent} from 'react-native';

import {press} from '@/testing/interactions';
import {renderWithTheme} from '@/testing/render';
import {BottomSheetContext} from '@/ui/sheet/BottomSheetContext';

import {SHEET_SCREEN_OPTIONS} from './sheetScreenOptions';
import {SheetStack} from './SheetStack';
import {useSheetHeight} from './useSheetHeight';

type Pages = {First: undefined; Second: undefined};
const Stack = createNativeStackNavigator<Pages>();

function FirstPage() {
  const navigation = useNavigation<{navigate: (route: 'Second') => void}>();
  // 240 here against 300 on the second page, so a recorded height tells which page asked for it,
  // also with the keyboard's 200 added: 440 or 500.
  useSheetHeight(240, {withKeyboard: true});
  return (
    <Pressable testID="to-second" onPress={() => navigation.navigate('Second')}>
      <Text>first</Text>
    </Pressable>
  );
}

function SecondPage() {
  const navigation = useNavigation();
  useSheetHeight(300, {withKeyboard: true});
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>second</Text>
    </Pressable>
  );
}

type KeyboardHandler = (event?: Partial<KeyboardEvent>) => void;
let listeners: {name: string; handler: KeyboardHandler}[] = [];
/**
 * `act` lets the state changes made by the listeners draw before the next expectation, so callers
 * must await it. The loop runs over a filtered copy, so a handler that unsubscribes meanwhile
 * doesn't disturb it.
 */
const emit = (name: string, event?: Partial<KeyboardEvent>) =>
  act(() => listeners.filter(l => l.name === name).forEach(l => l.handler(event)));
const keyboardUp = () => emit('keyboardDidShow', {endCoordinates: {height: 200} as never});
beforeEach(() => {
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: KeyboardHandler,
  ) => {
    // The entry object, not the handler, identifies a subscription, so removing one leaves another
    // with the same handler in place.
    const entry = {name, handler};
    listeners.push(entry);
    return {remove: () => (listeners = listeners.filter(l => l !== entry))};
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const sheet = {
    openBottomSheet: jest.fn(),
    updateBottomSheet: jest.fn(),
    closeBottomSheet: jest.fn(),
  };
  await renderWithTheme(
    <BottomSheetContext.Provider value={sheet}>
      <SheetStack>
        <Stack.Navigator initialRouteName="First" screenOptions={SHEET_SCREEN_OPTIONS}>
          <Stack.Screen name="First" component={FirstPage} />
          <Stack.Screen name="Second" component={SecondPage} />
        </Stack.Navigator>
      </SheetStack>
    </BottomSheetContext.Provider>,
  );
  const heights = () => sheet.updateBottomSheet.mock.calls.map(([options]) => options.height);
  return {heights};
}

describe('SheetStack', () => {
  it('gives each page its own height on focus, again when going back', async () => {
    const {heights} = await mount();
    expect(heights()).toEqual([240]);
    await press('to-second');
    expect(await screen.findByText('second')).toBeTruthy();
    expect(heights()).toEqual([240, 300]);
    await press('back');
    expect(heights()).toEqual([240, 300, 240]);
  });

  it('adds the keyboard only to the page in focus', async () => {
    const {heights} = await mount();
    await press('to-second');
    // The heights sent so far are cut off below, so a call from the blurred page would show up as
    // an extra entry.
    const before = heights().length;
    await keyboardUp();
    // The first page, blurred under the second, keeps out of it.
    expect(heights().slice(before)).toEqual([500]);
    await emit('keyboardDidHide');
    expect(heights().at(-1)).toBe(300);
    await press('back');
    await keyboardUp();
    // 240 + 200 = 440: the total changes while the first page has focus, so its focus effect runs
    // again.
    expect(heights().at(-1)).toBe(440);
  });

  it('draws pages without a header on the card white', () => {
    expect(SHEET_SCREEN_OPTIONS).toEqual({
      headerShown: false,
      contentStyle: {backgroundColor: '#ffffff'},
    });
  });
});
