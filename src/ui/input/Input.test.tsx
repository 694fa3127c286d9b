/*
 * Covers the plain text field on its own and then the same field bound to a form. The first group
 * pins down which text wins when typing, a changed `defaultValue` and `clear()` compete. The
 * second mounts the bound variant in a form harness through `renderBound` and compares what the
 * form holds with what the field displays, including while the loading shape stands in for the
 * field.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createRef} from 'react';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {renderWithTheme} from '@/testing/render';

import {ControlledInput} from '../form/ControlledInput';
import {Input, type InputHandle} from './Input';

type Values = {amount: string | number; note?: string};

describe('Input', () => {
  it('follows a changed defaultValue, whatever was typed in between', async () => {
    const {rerender} = await renderWithTheme(<Input defaultValue="1" />);
    await fireEvent.changeText(screen.getByTestId('input-field'), '1a');
    expect(screen.getByTestId('input-field')).toHaveDisplayValue('1a');
    // `Input` compares the new default with the last default it showed, not with the typed text.
    // Here "1" became "12/", so the typed "1a" is dropped; rerendering with "1" again would have
    // kept it.
    await rerender(<Input defaultValue="12/" />);
    expect(screen.getByTestId('input-field')).toHaveDisplayValue('12/');
  });

  it('clear() empties the text and later typing starts from nothing', async () => {
    const ref = createRef<InputHandle>();
    const onChangeText = jest.fn();
    await renderWithTheme(<Input ref={ref} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('input-field'), 'Hello');
    // Clearing through the handle sets state outside a fired event, so `act` is needed for the
    // empty text to be rendered before the next check.
    await act(() => ref.current?.clear());
    expect(screen.getByTestId('input-field')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('input-field'), 'N');
    expect(onChangeText).toHaveBeenLastCalledWith('N');
  });

  it('reports key presses by name', async () => {
    const onKeyPress = jest.fn();
    await renderWithTheme(<Input onKeyPress={onKeyPress} />);
    await fireEvent(screen.getByTestId('input-field'), 'keyPress', {
      nativeEvent: {key: 'Backspace'},
    });
    expect(onKeyPress.mock.calls[0][0].nativeEvent.key).toBe('Backspace');
  });

  it('does not hand a form control on to the text field', async () => {
    // `Input` takes `control` out of its properties before spreading the rest, so a caller can
    // pass its form along without the native field receiving it.
    await renderWithTheme(<Input control={{}} />);
    expect(screen.getByTestId('input-field').props.control).toBeUndefined();
  });
});

describe('ControlledInput', () => {
  // `extra` is spread last, so a case can add a default, a handler or the loading flag over the
  // fixed properties.
  async function renderBound(
    extra: {isLoading?: boolean; onChangeText?: (t: string) => void; defaultValue?: number} = {},
  ) {
    const probe = formProbe<Values>();
    const view = await renderWithTheme(
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => (
          <ControlledInput
            control={control}
            name="amount"
            keyboardType="decimal-pad"
            testID="price"
            {...extra}
          />
        )}
      </FormHarness>,
    );
    return {form: probe.form, ...view};
  }

  it('stores a typed amount as text and writes it before the caller hears of it', async () => {
    const seen: unknown[] = [];
    const {form} = await renderBound({
      // `form` is assigned after `renderBound` resolves, so this handler can read it just because
      // it runs later, on typing. Reading the form inside the callback is what proves the order:
      // were the caller told first, the second entry of the pair would still be the old value.
      onChangeText: t => seen.push([t, form().getValues('amount')]),
    });
    await fireEvent.changeText(screen.getByTestId('price-field'), '12.50');
    expect(form().getValues('amount')).toBe('12.50');
    expect(seen).toEqual([['12.50', '12.50']]);
  });

  it('shows values the form sets and resets', async () => {
    const {form} = await renderBound();
    await act(() => form().setValue('amount', '7'));
    expect(screen.getByTestId('price-field')).toHaveDisplayValue('7');
    await act(() => form().reset({amount: '3'}));
    expect(screen.getByTestId('price-field')).toHaveDisplayValue('3');
  });

  it('shows a numeric default as its text', async () => {
    // Zero is falsy, so this guards against a default of 0 being mistaken for no value and drawn
    // as empty text.
    await renderBound({defaultValue: 0});
    expect(screen.getByTestId('price-field')).toHaveDisplayValue('0');
  });

  it('draws only the placeholder shape while loading, and binds once loaded', async () => {
    const probe = formProbe<Values>();
    // The tree is built by a function so that the same harness can be rendered twice with a
    // different `isLoading`, keeping one form across the switch.
    const tree = (isLoading: boolean) => (
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => (
          <ControlledInput
            control={control}
            name="note"
            defaultValue="hi"
            testID="note"
            isLoading={isLoading}
          />
        )}
      </FormHarness>
    );
    const {rerender} = await renderWithTheme(tree(true));
    expect(screen.queryByTestId('note-field')).toBeNull();
    // The default "hi" has not reached the form yet, because the binding that registers it runs
    // inside the field, which is not mounted while loading.
    expect(probe.form().getValues('note')).toBeUndefined();
    await rerender(tree(false));
    expect(screen.getByTestId('note-field')).toHaveDisplayValue('hi');
  });
});
