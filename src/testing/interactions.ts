import {act, fireEvent, screen, within} from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The one element with this id on the screen in front (screens below stay mounted). */
export const front = (testID: string): Element => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
};

/** Presses the element with this id on the screen in front. */
export async function press(testID: string) {
  await fireEvent.press(front(testID));
}

/** Types into the text field whose root carries `testID` ("-field" is the text input). */
export async function type(testID: string, text: string) {
  await fireEvent.changeText(front(`${testID}-field`), text);
}

/** Types into the text field shown with this label (the sign-up fields carry no ids of their own). */
export async function typeInto(label: string, text: string) {
  const field = screen
    .getAllByTestId('input')
    .filter(root => within(root).queryByText(label, {exact: true}) !== null)
    .at(-1);
  if (!field) throw new Error(`no field labelled ${label}`);
  await fireEvent.changeText(within(field).getByTestId('input-field'), text);
}

/** Types digits into the PIN input whose cells carry `${testID}-input-first`. */
export async function typePin(testID: string, digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getAllByTestId(`${testID}-input-first`)[0], 'keyPress', {
      nativeEvent: {key},
    });
  }
}

/** The digits a PIN input holds, read from its cells. */
export const pinValue = (testID: string) =>
  screen
    .getAllByTestId(`${testID}-input-first`)
    .map(cell => String(cell.props.value ?? ''))
    .join('');

/** Opens the dropdown with this id and picks its option at `option`. */
export async function pick(testID: string, option: number) {
  await press(`${testID}-field`);
  await press(`${testID}-option-${option}`);
}

/** The text a text field holds ("-field" is the text input). */
export const fieldText = (testID: string): unknown =>
  screen.getByTestId(`${testID}-field`).props.value;

/** The choice a dropdown shows. */
export const shownValue = (testID: string): unknown =>
  screen.getByTestId(`${testID}-value`).props.children;

/** The choice a dropdown shows, read inside its field (a nearby id may share its value id). */
export const valueIn = (testID: string): unknown =>
  within(screen.getByTestId(`${testID}-field`)).getByTestId(`${testID}-value`).props.children;

/** The error text under a field on the screen in front, or undefined. */
export const errorOf = (testID: string): unknown =>
  screen.queryAllByTestId(`${testID}-error`).at(-1)?.props.children;

/** Runs `fn` inside act and lets what it set off settle. */
export async function call(fn: () => unknown) {
  await act(async () => {
    fn();
  });
}

/** Advances the fake clock inside act. */
export async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the replies of the stand-in service and what they set off land. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

/** Whether the lock screen is up. */
export const lockShown = () => screen.queryByTestId('lock-screen-modal') !== null;
