/*
 * Checks a text input that opens a suggestion panel when "@" is typed. A small harness holds the
 * text and feeds it back as `value`, so each fired change makes the full round a real form would.
 * Text is entered one character at a time, and the panel is judged by its animated height, its
 * rows and its open and close callbacks. Further tests cover coloured mentions, growth with the
 * content and the warning for a missing prop.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {TagInput, type TagInputProps} from './TagInput';
import {Colors} from '../theme';

import {Configs} from '@/core/config';

type Person = {name: string};
/**
 * Picked for the keywords used below: "jo" is found in the first two, at the start and at the end,
 * and "an" only in the third, whatever the case.
 */
const people: Person[] = [{name: 'Jonas'}, {name: 'Majo'}, {name: 'Ann'}];

/** Holds the text like the kit field does, so every change comes back as `value`. */
function Harness(props: Partial<TagInputProps<Person>>) {
  // The test's props are spread last in the element below, so they win over these defaults, an
  // explicit `undefined` included.
  const [text, setText] = useState('');
  return (
    <TagInput<Person>
      testID="tag"
      value={text}
      onChangeText={setText}
      trigger="@"
      triggerLocation="anywhere"
      suggestionsData={people}
      keyExtractor={(_, i) => String(i)}
      suggestionRowHeight={50}
      MaxVisibleRowCount={10}
      renderSuggestionsRow={({item}, stop) => (
        <Pressable testID="row" onPress={stop}>
          <Text>{item.name}</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

async function typeInto(text: string) {
  for (let i = 1; i <= text.length; i += 1) {
    await fireEvent.changeText(screen.getByTestId('tag'), text.slice(0, i));
  }
}

// The panel's 100 ms animations run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The animated panel above the text input, once its animation has run. */
async function panelHeight() {
  // Twice the length of the animation, so the height read is the settled one.
  await act(() => jest.advanceTimersByTime(200));
  // The panel has no id of its own here and is reached as the first child of the input's parent;
  // wrapping the input or moving the panel breaks this. If no element is found the result is
  // undefined, which matches no expected height.
  const panel = screen.getByTestId('tag').parent?.children[0];
  return typeof panel === 'object' ? StyleSheet.flatten(panel?.props.style).height : undefined;
}

describe('TagInput', () => {
  it('opens the panel one row high per entry shown, and closes it on a space', async () => {
    await render(<Harness />);
    await typeInto('@');
    expect(await panelHeight()).toBe(Configs.COMPONENTS.INPUT.TAG_ITEM * 3);
    await typeInto('@jo');
    expect(await panelHeight()).toBe(Configs.COMPONENTS.INPUT.TAG_ITEM * 2);
    await typeInto('@jo ');
    expect(await panelHeight()).toBe(0);
  });

  it('tells the keyword and the panel changes while tracking', async () => {
    const triggerCallback = jest.fn();
    const onPanelOpen = jest.fn();
    const onPanelClose = jest.fn();
    await render(
      <Harness
        triggerCallback={triggerCallback}
        onPanelOpen={onPanelOpen}
        onPanelClose={onPanelClose}
      />,
    );
    await typeInto('Hi @jo');
    // The keyword keeps its trigger but not the "Hi " before it; with `triggerLocation` "anywhere"
    // the trigger need not open the text.
    expect(triggerCallback).toHaveBeenLastCalledWith('@jo');
    expect(onPanelOpen).toHaveBeenCalled();
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    await typeInto('Hi @jo ');
    expect(onPanelClose).toHaveBeenCalled();
  });

  it('a tap on a row stops tracking and puts the full list back', async () => {
    const onPanelClose = jest.fn();
    await render(<Harness onPanelClose={onPanelClose} />);
    await typeInto('@an');
    expect(screen.getAllByTestId('row')).toHaveLength(1);
    // The row's press handler is the `stop` function the input hands to `renderSuggestionsRow`.
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPanelClose).toHaveBeenCalledTimes(1);
    // The rows stay drawn after the panel has closed, so the restored list can be counted here.
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  it('opens no panel for an empty suggestion list', async () => {
    const onPanelOpen = jest.fn();
    await render(<Harness suggestionsData={[]} onPanelOpen={onPanelOpen} />);
    await typeInto('@a@');
    expect(onPanelOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('draws listed names in blue', async () => {
    await render(<Harness />);
    await typeInto('Hi @Ann and @Bob');
    const mention = screen.getByText('@Ann');
    expect(StyleSheet.flatten(mention.props.style).color).toBe(Colors.blue);
    expect(screen.queryByText('@Bob')).toBeNull();
  });

  // The cases agree with content height plus 10, held at 80: 20 gives 30, 50 gives 60, and 200
  // gives 80 rather than 210.
  it.each([
    [20, 30],
    [50, 60],
    [200, 80],
  ])('grows with a content height of %p to %p', async (contentHeight, shown) => {
    await render(<Harness />);
    await fireEvent(screen.getByTestId('tag'), 'contentSizeChange', {
      nativeEvent: {contentSize: {width: 100, height: contentHeight}},
    });
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).height).toBe(shown);
  });

  it('asks for MaxVisibleRowCount unless horizontal', async () => {
    // The spy records the message and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<Harness MaxVisibleRowCount={undefined} />);
    expect(error).toHaveBeenCalledWith(
      "Prop 'MaxVisibleRowCount' is required if horizontal is set to false.",
    );
    // Drops the call counted for the first drawing; otherwise the check on the horizontal one
    // would fail because of it.
    error.mockClear();
    await render(<Harness MaxVisibleRowCount={undefined} horizontal />);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
