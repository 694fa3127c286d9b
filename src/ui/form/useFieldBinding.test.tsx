/*
 * Drives `useFieldBinding` through a bare field inside a real form, so that only the hook's own
 * behaviour is under test. Presses and blurs enter through `ProbeField`, while `probe` reads and
 * changes the form from outside. The cases cover the default, the order of form write and caller
 * callback, and which error text wins. The last group checks that a language change reaches a
 * memoised field through the provider's context.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {memo, type ReactNode} from 'react';
import type {Control} from 'react-hook-form';
import {Pressable, Text, TextInput} from 'react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {FieldMessageProvider} from './FieldMessageContext';
import {fieldText} from './fieldValue';
import {useFieldBinding} from './useFieldBinding';

type Values = {choice: string; note: string};

interface ProbeFieldProps {
  control: Control<Values>;
  name: keyof Values;
  error?: string;
  onChange?: (value: string, extra?: string) => void;
  onBlur?: (event: string) => void;
}

/** A bare field: shows the value and the message, and changes or blurs on a press. */
function ProbeField({control, name, error, onChange, onBlur}: ProbeFieldProps) {
  // The hook gets the caller's callbacks, and the elements below use only the handlers it returns.
  // Each event therefore passes through the binding before it can reach the caller.
  const field = useFieldBinding({control, name, defaultValue: 'start', error, onChange, onBlur});
  return (
    <>
      <TextInput
        testID="value"
        value={fieldText(field.value)}
        onBlur={() => field.onBlur('left')}
      />
      <Pressable testID="pick" onPress={() => field.onChange('B', 'extra')} />
      <Text testID="error">{field.error ?? 'none'}</Text>
    </>
  );
}

/**
 * With the default `wrap` there is no provider, so messages appear as their raw keys.
 */
async function renderField(
  props: Omit<ProbeFieldProps, 'control' | 'name'> = {},
  wrap = (n: ReactNode) => n,
) {
  const probe = formProbe<Values>();
  const tree = (extra: typeof props) =>
    wrap(
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => <ProbeField control={control} name="choice" {...extra} />}
      </FormHarness>,
    );
  const view = await render(<>{tree(props)}</>);
  return {probe, rerender: (next: typeof props) => view.rerender(<>{tree(next)}</>)};
}

/**
 * Makes a translated message differ visibly from its key, so a test can tell whether the provider
 * was used.
 */
const upperCase = (key: string) => key.toUpperCase();
const inUpperCase = (node: ReactNode) => (
  <FieldMessageProvider translate={upperCase}>{node}</FieldMessageProvider>
);

describe('useFieldBinding', () => {
  it('registers the default and shows what the form holds', async () => {
    const {probe} = await renderField();
    expect(probe.values().choice).toBe('start');
    // `act` lets the re-render caused by `setValue` finish before the screen is read.
    await act(() => probe.form().setValue('choice', 'set'));
    expect(screen.getByTestId('value')).toHaveDisplayValue('set');
  });

  it('writes the first argument into the form before the caller hears every argument', async () => {
    const seen: unknown[] = [];
    const {probe} = await renderField({
      // Captures the form's value at the moment of the call. If the caller were told first, the
      // third entry would be 'start' instead of 'B'.
      onChange: (value, extra) => seen.push([value, extra, probe.values().choice]),
    });
    await fireEvent.press(screen.getByTestId('pick'));
    expect(probe.values().choice).toBe('B');
    expect(seen).toEqual([['B', 'extra', 'B']]);
  });

  it('marks the field touched before the caller hears of the blur', async () => {
    const seen: unknown[] = [];
    const {probe} = await renderField({
      // The touched flag is read during the callback for the same reason: afterwards it would be
      // true whichever came first.
      onBlur: event => seen.push([event, probe.form().getFieldState('choice').isTouched]),
    });
    await fireEvent(screen.getByTestId('value'), 'blur');
    expect(seen).toEqual([['left', true]]);
  });

  it("shows the form's message read through the provider, and drops it when cleared", async () => {
    const {probe} = await renderField({}, inUpperCase);
    expect(screen.getByTestId('error')).toHaveTextContent('none');
    await act(() => probe.form().setError('choice', {message: 'login.validation.email'}));
    expect(screen.getByTestId('error')).toHaveTextContent('LOGIN.VALIDATION.EMAIL');
    await act(() => probe.form().clearErrors('choice'));
    expect(screen.getByTestId('error')).toHaveTextContent('none');
  });

  it('shows the key itself without a provider', async () => {
    const {probe} = await renderField();
    await act(() => probe.form().setError('choice', {message: 'login.validation.email'}));
    expect(screen.getByTestId('error')).toHaveTextContent('login.validation.email');
  });

  // The second row matters because an empty `error` is still a given one: it must hide the form's
  // message, so the hook may fall back only when `error` is absent, not whenever it is falsy.
  it.each([
    ['its own message', 'Taken', 'Taken'],
    ['the empty text', '', ''],
  ])("shows the caller's %s over the form's", async (_what, error, shown) => {
    const {probe} = await renderField({error}, inUpperCase);
    await act(() => probe.form().setError('choice', {message: 'login.validation.email'}));
    expect(screen.getByTestId('error')).toHaveTextContent(shown);
  });
});

describe('FieldMessageProvider', () => {
  // Memoised like the kit's fields: only the provider's change can redraw it.
  const MemoField = memo(ProbeField);

  // Sets the error once and never touches the form again, so the second text can only come from
  // translating the stored key anew. The form must therefore hold the key, not the translated
  // text.
  it('redraws a shown message in a new language', async () => {
    const tables: Record<string, Record<string, string>> = {
      en: {'x.required': 'Required'},
      zh: {'x.required': '必填'},
    };
    let lang = 'en';
    // Reads `lang` when called, so the function keeps one identity across the switch. The
    // provider's value then changes through `language` alone, which is what this test depends on;
    // a new `translate` per render would hide a missing `language` dependency.
    const translate = (key: string) => tables[lang][key] ?? key;
    const probe = formProbe<Values>();
    const tree = () => (
      <FieldMessageProvider translate={translate} language={lang}>
        <FormHarness<Values> expose={probe.expose}>
          {({control}) => <MemoField control={control} name="note" />}
        </FormHarness>
      </FieldMessageProvider>
    );
    const view = await render(tree());
    await act(() => probe.form().setError('note', {message: 'x.required'}));
    expect(screen.getByTestId('error')).toHaveTextContent('Required');
    lang = 'zh';
    // Assigning `lang` redraws nothing by itself; building the tree again passes the new language
    // to the provider, whose changed context value gets past the field's `memo`.
    await view.rerender(tree());
    expect(screen.getByTestId('error')).toHaveTextContent('必填');
  });
});
