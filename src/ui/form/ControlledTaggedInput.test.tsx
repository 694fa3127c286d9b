/*
 * Mounts the tagged input in a real form and checks two promises: the form is written before the
 * caller hears of a change, and nothing binds while the placeholder is shown. `renderBound` builds
 * the tree and returns the form getter with a rerender that changes only the loading flag.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {renderWithTheme} from '@/testing/render';

import {ControlledTaggedInput} from './ControlledTaggedInput';
import type {TagListItem} from '../input/mentions';

type Values = {note: string};

async function renderBound(props: {
  isLoading?: boolean;
  tagList?: TagListItem[];
  onChangeText?: (t: string) => void;
}) {
  const probe = formProbe<Values>();
  // `isLoading` stands after the spread so that the argument wins over `props.isLoading`.
  const tree = (isLoading: boolean) => (
    <FormHarness<Values> expose={probe.expose}>
      {({control}) => (
        <ControlledTaggedInput
          control={control}
          name="note"
          defaultValue={5}
          {...props}
          isLoading={isLoading}
        />
      )}
    </FormHarness>
  );
  const view = await renderWithTheme(tree(props.isLoading ?? false));
  return {form: probe.form, rerender: (isLoading: boolean) => view.rerender(tree(isLoading))};
}

describe('ControlledTaggedInput', () => {
  it.each([
    ['plain', undefined],
    ['mention', [{id: 1, name: 'Ann'}]],
  ])('in %s mode writes the form field before calling onChangeText', async (_mode, tagList) => {
    const seen: unknown[] = [];
    const {form} = await renderBound({
      tagList,
      // Reads the form inside the callback, because a read after the event would pass in either
      // order.
      onChangeText: t => seen.push([t, form().getValues('note')]),
    });
    // The numeric default 5 went through `fieldText`, so the form holds text.
    expect(form().getValues('note')).toBe('5');
    await fireEvent.changeText(screen.getByTestId('input-field'), 'Hi @Ann');
    expect(form().getValues('note')).toBe('Hi @Ann');
    expect(seen).toEqual([['Hi @Ann', 'Hi @Ann']]);
  });

  it('draws only the placeholder while loading and binds the field once loaded', async () => {
    const {form, rerender} = await renderBound({isLoading: true});
    expect(screen.getByTestId('input-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('input-field')).toBeNull();
    // The default is absent here because the component that registers the field has not mounted
    // yet.
    expect(form().getValues('note')).toBeUndefined();
    await rerender(false);
    expect(screen.getByTestId('input-field')).toBeTruthy();
    expect(form().getValues('note')).toBe('5');
  });
});
