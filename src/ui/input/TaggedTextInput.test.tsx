/*
 * Checks TaggedTextInput by what it draws and what it tells its caller, in both modes: the mention
 * field, chosen by a non-empty tagList, and the plain field otherwise. Mention tests render
 * through one helper with a mock listener, type character by character so that tracking moves on
 * from change to change, then look at the last report, the rows or the styles. The component
 * reports from an effect, once on mount and again after a change, so call counts here include the
 * mount report.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {StyleSheet, TextInput} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import type {TagListItem} from './mentions';
import {TaggedTextInput, type TaggedTextInputHandle} from './TaggedTextInput';
import {Colors} from '../theme';

/**
 * The ids differ from the list positions, so a report of indexes would fail. "Bo Li" covers a name
 * with a space, and "jo" matches two entries.
 */
const people: TagListItem[] = [
  {id: 7, name: 'Ann'},
  {id: 9, name: 'Bo Li'},
  {id: 11, name: 'John'},
  {id: 12, name: 'Jonas'},
];

/**
 * The walk starts at the parent, so a border colour on the text input itself is not counted. With
 * no match it returns undefined, and reading a colour from that throws.
 */
function frameOf(fieldId = 'input-field') {
  // The frame is the field's nearest ancestor with a border colour.
  let node = screen.getByTestId(fieldId).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/** Reports each change the way the text input does while someone types. */
async function typeInto(text: string, id = 'input-field') {
  // Starting at 1 makes the first report one character long: "Hi" arrives as "H", then "Hi". An
  // empty text reports nothing.
  for (let i = 1; i <= text.length; i += 1) {
    // The field is looked up anew for each character, so the event reaches the handler of the
    // latest render, which holds the current props.
    await fireEvent.changeText(screen.getByTestId(id), text.slice(0, i));
  }
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onTagInputChange would leave the returned mock uncalled.
 */
async function renderMention(props: Partial<Parameters<typeof TaggedTextInput>[0]> = {}) {
  const onTagInputChange = jest.fn();
  const ref = createRef<TaggedTextInputHandle>();
  await renderWithTheme(
    <TaggedTextInput
      ref={ref}
      tagList={people}
      tagAppend="strong"
      onTagInputChange={onTagInputChange}
      {...props}
    />,
  );
  return {onTagInputChange, ref};
}

// The mention panel's 100 ms animations run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const suggestions = () =>
  screen.queryAllByTestId('input-suggestion').map(row => row.props.children);

describe('TaggedTextInput in mention mode', () => {
  // The encoding starts as an empty object and is filled by the first change, so the mount report
  // has neither value nor tag.
  it('reports nothing encoded on first showing', async () => {
    const {onTagInputChange} = await renderMention();
    expect(onTagInputChange).toHaveBeenCalledTimes(1);
    expect(onTagInputChange.mock.calls[0][0]).toEqual({});
  });

  // Bo Li stands after Ann in the list but before her in the text, hence 9 before 7.
  it('reports mentions wrapped in the tag with ids in text order', async () => {
    const {onTagInputChange} = await renderMention();
    await typeInto('Hi @Bo Li and @Ann');
    expect(onTagInputChange).toHaveBeenLastCalledWith({
      value: 'Hi <strong>@Bo Li</strong> and <strong>@Ann</strong>',
      tag: [9, 7],
    });
  });

  // Escaping has to come first; done after wrapping, it would also turn the added strong tags into
  // entities.
  it('escapes typed markup before wrapping mentions', async () => {
    const {onTagInputChange} = await renderMention();
    await typeInto('<b>x</b> @Ann');
    expect(onTagInputChange).toHaveBeenLastCalledWith({
      value: '&lt;b&gt;x&lt;/b&gt; <strong>@Ann</strong>',
      tag: [7],
    });
  });

  it('lists the names that contain the typed word and opens the panel over the field', async () => {
    await renderMention();
    await typeInto('Hi @jo');
    expect(screen.getAllByText(/^Jo/).map(t => t.props.children)).toEqual(['John', 'Jonas']);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style)).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
  });

  // Each row gives the typed text, the text after the pick and its encoding. The character before
  // the "@" ends up as one space, so "Hi," becomes "Hi ", while a mention at the very start gets
  // no space.
  it.each([
    ['Hi @jo', 'Hi @John', 'Hi <strong>@John</strong>'],
    ['Hi,@jo', 'Hi @John', 'Hi <strong>@John</strong>'],
    ['@jo', '@John', '<strong>@John</strong>'],
  ])('picking John while the text is %p gives %p', async (typed, shown, encoded) => {
    const {onTagInputChange} = await renderMention();
    await typeInto(typed);
    await fireEvent.press(screen.getByText('John'));
    expect(onTagInputChange).toHaveBeenLastCalledWith({value: encoded, tag: [11]});
    expect(screen.getByTestId('input-field')).toHaveTextContent(shown);
    // Picking a row stops tracking first, which closes the panel and gives the frame its rounded
    // top back.
    expect(
      StyleSheet.flatten(screen.getByTestId('input').props.style).borderTopLeftRadius,
    ).toBeUndefined();
  });

  it('clearTagInput empties the text and reports the empty encoding', async () => {
    const onChangeText = jest.fn();
    const {onTagInputChange, ref} = await renderMention({onChangeText});
    await typeInto('Hi @Ann');
    await act(() => ref.current?.clearTagInput());
    expect(onTagInputChange).toHaveBeenLastCalledWith({value: '', tag: []});
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('input-field')).not.toHaveTextContent(/./);
  });

  // With nothing held, the handle returns before it raises the report count, so the mount report
  // stays the sole call.
  it('clearTagInput on an empty field reports nothing more', async () => {
    const {onTagInputChange, ref} = await renderMention();
    await act(() => ref.current?.clearTagInput());
    expect(onTagInputChange).toHaveBeenCalledTimes(1);
  });

  it('hands the typed text and focus events on to the caller as well', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    await renderMention({onChangeText, onFocus, placeholder: 'Write a message'});
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    await typeInto('Hi');
    expect(onChangeText).toHaveBeenLastCalledWith('Hi');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Write a message')).toBeTruthy();
    expect(frameOf().borderColor).toBe(Colors.gray6);
  });

  // Both states apply at once here, and the error colour must win over the focus colour.
  it('keeps the error border while focused', async () => {
    await renderMention({error: 'Required', outline: true});
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    expect(frameOf().borderColor).toBe(Colors.error);
    expect(screen.getByTestId('input-error')).toHaveTextContent('Required');
  });

  it('refuses typing and turns grey when disabled, with black text in the dark theme', async () => {
    await renderWithTheme(<TaggedTextInput tagList={people} disabled />, {theme: 'dark'});
    const field = screen.getByTestId('input-field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(Colors.black);
  });

  // Brackets, dots and stars in a name must be matched literally, and the last "@" stays plain
  // text outside any tag.
  it('survives names with metacharacters and an "@" with nothing listed after it', async () => {
    const {onTagInputChange} = await renderMention({
      tagList: [
        {id: 1, name: 'Bo (Lab) (Lim)'},
        {id: 2, name: 'a.b*[c'},
      ],
    });
    await typeInto('@Bo (Lab) (Lim) @a.b*[c @');
    expect(onTagInputChange).toHaveBeenLastCalledWith({
      value: '<strong>@Bo (Lab) (Lim)</strong> <strong>@a.b*[c</strong> @',
      tag: [1, 2],
    });
    // No word follows the last "@" to narrow the list, so both entries are still drawn.
    expect(suggestions()).toHaveLength(2);
  });

  it('focusTagInput focuses the mention input', async () => {
    const {ref} = await renderMention();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await act(() => ref.current?.focusTagInput());
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('TaggedTextInput in plain mode', () => {
  // Each inner array is one argument list, so the second case passes an empty array as tagList.
  // Both cases select plain mode, where typing goes straight to onChangeText without being
  // encoded.
  it.each([[undefined], [[]]])('with tagList %p reports nothing while typing', async tagList => {
    const onTagInputChange = jest.fn();
    const onChangeText = jest.fn();
    await renderWithTheme(
      <TaggedTextInput
        tagList={tagList}
        onTagInputChange={onTagInputChange}
        onChangeText={onChangeText}
      />,
    );
    await typeInto('Hi @Ann');
    expect(onTagInputChange).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('Hi @Ann');
  });

  it('focusTagInput does not fail', async () => {
    const ref = createRef<TaggedTextInputHandle>();
    await renderWithTheme(<TaggedTextInput ref={ref} />);
    await expect(act(() => ref.current?.focusTagInput())).resolves.toBeUndefined();
  });

  // The prop sets the starting mask; after that the eye flips the field's own state, so the text
  // shows although secureTextEntry is still passed as true.
  it('starts masked and the eye shows the text', async () => {
    await renderWithTheme(<TaggedTextInput secureTextEntry testID="pw" />);
    expect(screen.getByTestId('pw-field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pw-eye-icon-eyeClose')).toBeTruthy();
  });

  it('names its parts after the given testID', async () => {
    await renderWithTheme(
      <TaggedTextInput testID="login-email" label="E-mail" required error="Bad" />,
    );
    for (const id of [
      'login-email',
      'login-email-label',
      'login-email-field',
      'login-email-error',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('*')).toBeTruthy();
  });

  // The mode is worked out on each render, so a list that loads late switches the mounted field
  // over. The placeholder is the mention input's default, which shows that the switch took place.
  it('turns into the mention input when the list arrives', async () => {
    const {rerender} = await renderWithTheme(<TaggedTextInput />);
    expect(screen.getByTestId('input-field').props.multiline).toBe(false);
    await rerender(<TaggedTextInput tagList={people} />);
    expect(screen.getByPlaceholderText('Write a comment...')).toBeTruthy();
  });
});
