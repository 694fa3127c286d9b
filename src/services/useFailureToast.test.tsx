/*
 * Feeds the hook a scripted sequence of renders and looks at the toasts it raised. `run` mounts it
 * with the first step and re-renders it with the others in order, which matters because the hook
 * compares the in-flight flag with that of the previous effect run.
 */
import {renderHook} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {useFailureToast} from './useFailureToast';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

type Step = [inFlight: boolean, error: unknown, done?: boolean];

async function run(steps: Step[]) {
  // The first step only seeds the remembered flag, so it can never raise a toast by itself.
  const [first, ...rest] = steps;
  const hook = await renderHook(
    ({inFlight, error, done}: {inFlight: boolean; error: unknown; done?: boolean}) =>
      useFailureToast(inFlight, error, done),
    {
      initialProps: {inFlight: first[0], error: first[1], done: first[2]},
    },
  );
  for (const [inFlight, error, done] of rest) await hook.rerender({inFlight, error, done});
}

describe('useFailureToast', () => {
  it('shows the failure’s words once each time a request ends in one', async () => {
    // The flag falls at the third and fifth steps, so the same words are shown twice; comparing
    // texts alone would lose the second failure.
    await run([
      [false, ''],
      [true, ''],
      [false, 'No reply'],
      [true, 'No reply'],
      [false, 'No reply'],
    ]);
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: 'No reply', position: 'top'}],
      [{type: 'error', text1: 'Error', text2: 'No reply', position: 'top'}],
    ]);
  });

  it('with the done flag, says a failure again but not the success after it', async () => {
    // The flag falls three times, but the last fall comes with `done` true while the old words are
    // still held, which leaves two toasts.
    await run([
      [true, '', false],
      [false, 'No reply', false],
      [true, 'No reply', false],
      [false, 'No reply', false],
      [true, 'No reply', false],
      [false, 'No reply', true],
    ]);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Step[]]>([
    [
      'a request that was done',
      [
        [true, ''],
        [false, ''],
      ],
    ],
    [
      'an error held from before the screen showed',
      [
        [false, 'Old'],
        [false, 'Old'],
      ],
    ],
    [
      'a failure without words',
      [
        [true, ''],
        [false, 404],
      ],
    ],
  ])('shows nothing for %s', async (_label, steps) => {
    await run(steps);
    expect(show).not.toHaveBeenCalled();
  });
});
