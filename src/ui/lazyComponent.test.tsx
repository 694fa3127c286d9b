/*
 * Drives lazyComponent with a load whose promises the tests settle themselves, so each stage can
 * be checked: waiting, drawn, failed and fetched again. Each call to load adds an entry to
 * fetches, which makes fetches[0] the first attempt and fetches[1] the one after a failure.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {ErrorBoundary} from './feedback/ErrorBoundary';
import {lazyComponent} from './lazyComponent';

const Greeting = ({name}: {name: string}) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

/** A load the test settles by hand; `calls` counts the fetches. */
function manualLoad() {
  const fetches: {resolve: () => void; reject: (error: Error) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        fetches.push({resolve: () => resolve(Greeting), reject}),
      ),
  );
  return {load, fetches};
}

/**
 * The boundary's fallback becomes pressable text, so pressing "failed" runs the retry it was
 * handed.
 */
function drawInBoundary(Lazy: ReturnType<typeof lazyComponent<{name: string}>>) {
  return render(
    <ErrorBoundary fallback={retry => <Text onPress={retry}>failed</Text>}>
      <Lazy name="Ada" />
    </ErrorBoundary>,
  );
}

describe('lazyComponent', () => {
  it('stands in with the fallback while the code comes, then draws it with its props', async () => {
    const {load, fetches} = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    await render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => fetches[0].resolve());

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a copy at once when the code is already in, fetching it only once', async () => {
    const {load, fetches} = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    const preloaded = Lazy.preload();
    // Joins the fetch already pending, which is why load is counted once at the end.
    void Lazy.preload();
    // Waiting for the preload inside act makes sure the code is stored before the first draw; the
    // copy then starts with it and skips the fallback.
    await act(async () => {
      fetches[0].resolve();
      await preloaded;
    });

    await render(<Lazy name="Bo" />);

    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch to the error boundary, whose retry fetches the code again', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {load, fetches} = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    await drawInBoundary(Lazy);

    await act(async () => fetches[0].reject(new Error('connection reset')));
    expect(screen.getByText('failed')).toBeTruthy();

    // The retry mounts a new copy with nothing arrived, and the failure cleared the pending
    // promise, so load runs a second time.
    await fireEvent.press(screen.getByText('failed'));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve());

    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('lets a failed preload be tried again by the next draw', async () => {
    const {load, fetches} = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    const preloaded = Lazy.preload();
    await act(async () => {
      fetches[0].reject(new Error('connection reset'));
      // The preload resolves even when its fetch fails, so this await does not throw.
      await preloaded;
    });

    await render(<Lazy name="Cy" />);
    await act(async () => fetches[1].resolve());

    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
