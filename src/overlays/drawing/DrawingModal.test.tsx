/*
 * Drives the drawing modal through the overlay provider as a screen would: open it, draw with
 * responder events, then press save or back. Screen capture, the photo library and the file system
 * are mocked, and the clock is fixed, so the saved address can be predicted exactly. The first
 * group follows successful saves and reopening; the second covers the paths that must not call
 * `onDone`, and whether the modal stays open afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Asset, requestPermissionsAsync} from 'expo-media-library';
import {useEffect} from 'react';
import {captureRef} from 'react-native-view-shot';

import type {DrawingModalOptions} from '@/services';
import {crashRecorder} from '@/services/crashReporting.web';
import {renderWithOverlays} from '@/testing/render';
import {useDrawingModal} from '@/services/useDrawingModal';

// Jest hoists this call above the imports, so the class has to be defined inside the factory.
// Joining the parts with "/" gives a predictable address, and `move` only changes `uri` without
// touching a disk.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | {uri: string})[]) {
      this.uri = parts.map(p => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    async move(to: {uri: string}) {
      this.uri = to.uri;
    }
  }
  return {File: MockFile, Paths: {document: {uri: 'file:///app/Documents'}}};
});

const capture = captureRef as jest.Mock;
const MS = 1704465000123;
/**
 * Filled in by `Screen` once it has rendered; until then a call does nothing.
 */
let open: (props?: DrawingModalOptions) => void = () => undefined;

function Screen() {
  const {toggleDrawingModal} = useDrawingModal();
  // With no dependency list the effect runs after every render, so `open` holds the latest toggle
  // from the hook, which can only be called inside a component.
  useEffect(() => {
    open = toggleDrawingModal;
  });
  return null;
}

async function openWith(props: DrawingModalOptions) {
  await renderWithOverlays(<Screen />);
  await act(async () => open(props));
}

/**
 * One stroke from (20, 30) to (60, 90), enough for the modal to count the sketch as drawn. The
 * release carries no coordinates.
 */
async function drawLine() {
  const canvas = screen.getByTestId('drawing-canvas');
  await fireEvent(canvas, 'responderGrant', {nativeEvent: {locationX: 20, locationY: 30}});
  await fireEvent(canvas, 'responderMove', {nativeEvent: {locationX: 60, locationY: 90}});
  await fireEvent(canvas, 'responderRelease', {nativeEvent: {}});
}

const pressOk = () => fireEvent.press(screen.getByTestId('drawing-save'));
const isShown = () => screen.queryByTestId('drawing-modal') !== null;

let clock: jest.SpyInstance;
// `mockClear` forgets recorded calls but keeps the mocks' behaviour, so "not called" checks see
// just the current test.
beforeEach(() => {
  capture.mockClear();
  (Asset.create as jest.Mock).mockClear();
  clock = jest.spyOn(Date, 'now').mockReturnValue(MS);
});
// Puts the real `Date.now` back, so the fixed time does not leak out of a test.
afterEach(() => clock.mockRestore());

describe('saving a drawing', () => {
  it('saves a PNG named "plantar_view_" and the milliseconds, hands its file to onDone, then closes', async () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    await openWith({image: 'plantar_view.jpg', title: 'Plantar View', onDone, onClose});
    await drawLine();
    await pressOk();

    // The button starts the save without returning its promise, so the press can finish before
    // `onDone` has run.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    const saved = `file:///app/Documents/plantar_view_${MS}.png`;
    expect(onDone).toHaveBeenCalledWith(saved);
    expect(capture).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({format: 'png', result: 'tmpfile'}),
    );
    // The same file goes into the photo album.
    expect(Asset.create).toHaveBeenCalledWith(saved);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, which lets the order of two different
    // mocks be compared.
    expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('names two drawings saved one after the other by their own times', async () => {
    const onDone = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone});
    await drawLine();
    await pressOk();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Moves the clock on by 4321 ms, so the second name ends in 1704465004444 instead of
    // 1704465000123.
    clock.mockReturnValue(MS + 4321);
    // A different picture is passed on purpose: the file name comes from the time alone and keeps
    // its "plantar_view_" prefix.
    await act(async () => open({image: 'file:///app/Documents/chart.png', onDone}));
    await drawLine();
    await pressOk();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
    expect(onDone.mock.calls.map(([uri]) => uri.split('/').pop())).toEqual([
      `plantar_view_${MS}.png`,
      `plantar_view_${MS + 4321}.png`,
    ]);
  });

  it('starts every opening with an empty canvas', async () => {
    await openWith({image: 'plantar_view.jpg'});
    await drawLine();
    await fireEvent.press(screen.getByTestId('drawing-modal-back'));
    await act(async () => open({image: 'plantar_view.jpg'}));
    // Nothing is drawn after reopening, so the "draw first" message proves that the earlier stroke
    // was reset.
    await pressOk();
    expect(await screen.findByText('Draw on the picture before saving.')).toBeTruthy();
  });
});

describe('what saves nothing', () => {
  it('asks for a drawing first when nothing is drawn, and stays open', async () => {
    const onDone = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone});
    await pressOk();
    expect(await screen.findByText('Draw on the picture before saving.')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('shows the permission toast and stays open when the photo library is refused', async () => {
    // Refuses one request only; later calls fall back to the mock's usual answer.
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({granted: false});
    const onDone = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone});
    await drawLine();
    await pressOk();
    expect(await screen.findByText('Permission not granted')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('shows and records a failed save, and stays open with the drawing', async () => {
    // Rejects a single capture, so the second press below can succeed with the same strokes. That
    // press also needs the button enabled again, which the `finally` block in `save` takes care
    // of.
    capture.mockRejectedValueOnce(new Error('Capture failed'));
    const onDone = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone});
    await drawLine();
    await pressOk();
    expect(await screen.findByText('Capture failed')).toBeTruthy();
    // Looks at the newest entry, so failures recorded earlier do not matter.
    expect(crashRecorder.errors.at(-1)?.message).toBe('Capture failed');
    expect(onDone).not.toHaveBeenCalled();
    // The drawing is still there: a second try saves it.
    await pressOk();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });

  it('leaves through the back arrow without saving or calling onDone', async () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone, onClose});
    await drawLine();
    await fireEvent.press(screen.getByTestId('drawing-modal-back'));
    expect(isShown()).toBe(false);
    expect(capture).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a save that ends after the back arrow closed the modal', async () => {
    // Keeps the capture's resolver outside the promise, so the test decides when the save may
    // continue.
    let finish: (uri: string) => void = () => undefined;
    capture.mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    const onDone = jest.fn();
    await openWith({image: 'plantar_view.jpg', onDone});
    await drawLine();
    await pressOk();
    await fireEvent.press(screen.getByTestId('drawing-modal-back'));
    // The save resumes with the modal already hidden and must stop before `onDone` and the toggle.
    // Toggling at this point would open the modal again, which the last check rules out.
    await act(async () => finish('file:///tmp/late.png'));
    expect(onDone).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });
});
