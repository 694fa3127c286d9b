/*
 * Runs the uploader with its tabs, tiles and toasts drawn, while the S3 hook, the pickers' answers
 * and the clock are controlled. A typical test draws it, queues a picker answer, presses a tile,
 * settles, presses Done and then reads what `onDone` or `mockUpload` received. The answer has to
 * be queued before the tile is pressed, because the press opens the picker at once. Images and
 * document tiles can only be pressed after `openTab`, since the scan tab is the one shown at the
 * start.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getDocumentAsync} from 'expo-document-picker';
import ImageCropPicker from 'react-native-image-crop-picker';
import ToastMessage from 'react-native-toast-message';

import {renderWithTheme} from '@/testing/render';
import {Modal, Toast} from '@/ui';

import {FileUploader, type FileUploaderProps} from './FileUploader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The arrow around the call also matters: it reads `mockUpload`
 * when a file is uploaded, by which time the constant exists.
 */
const mockUpload = jest.fn();
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    // Passes the hook's options on as the first argument, so a test can check the bucket and key
    // prefix of each upload.
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

/**
 * Upload names carry the time, so the clock is held still to make the keys predictable, such as
 * `50219/1700000000000_photos_0.jpeg`.
 */
const NOW = 1700000000000;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Clearing mocks forgets their calls but keeps queued one-time answers. The reset drops those
  // too, so a rejection left over from one test cannot reach the next; the default answer must
  // then be set again.
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: 'https://s3.example.invalid/x',
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers just the next opening of the picker. The default type is one the scan tab accepts.
 */
const pickDocument = (name: string, mimeType = 'model/stl', size = 10) =>
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{uri: `file:///picked/${name}`, name, mimeType, size}],
  });
const pickPhotos = (count: number) =>
  (ImageCropPicker.openPicker as jest.Mock).mockResolvedValueOnce(
    Array.from({length: count}, (_, at) => ({
      path: `file:///photos/${at}.jpg`,
      mime: 'image/jpeg',
      size: 1000,
      modificationDate: '1699',
    })),
  );

/**
 * The toast host is drawn beside the uploader so that messages can be found as text. `props` is
 * spread last, so a test passing its own `onDone` would leave the returned mock uncalled.
 */
async function draw(props: Partial<FileUploaderProps> = {}, inModal = false) {
  const onDone = jest.fn();
  const uploader = <FileUploader orderId={50219} onDone={onDone} {...props} />;
  await renderWithTheme(
    <>
      {inModal ? <Modal visible>{uploader}</Modal> : uploader}
      <Toast />
    </>,
  );
  return onDone;
}
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * Tiles and Done start async work without handing its promise to the press, so an empty async
 * `act` gives the pending promise callbacks and state updates time to run.
 */
const settle = () => act(async () => undefined);
const openTab = (kind: string) => press(`${kind}-file-tab-title`);

describe('FileUploader', () => {
  it('asks for a scan on a required feet order with both slots empty', async () => {
    const onDone = await draw({
      isRequired: true,
      scanData: [{id: 'leftLegScan'}, {id: 'rightLegScan'}],
    });
    expect(screen.getByText('Scans*')).toBeTruthy();
    await press('file-uploader-done');
    await settle();
    expect(screen.getByText('Scan file is required')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  // Both slots end up empty, as in the test above, yet Done passes because the order came with a
  // stored left scan. A cleared slot and a never filled one are both sent as an empty string.
  it('lets a stored left scan be cleared and still passes with it empty', async () => {
    const onDone = await draw({
      isRequired: true,
      scanData: [{id: 'leftLegScan', file: '50219/l.stl'}, {id: 'rightLegScan'}],
    });
    await press('scan-file-tile-0-remove');
    await press('file-uploader-done');
    await settle();
    expect(onDone).toHaveBeenCalledWith({
      left_leg_scan_obj: '',
      right_leg_scan_obj: '',
      deleted_documents: [],
      deleted_photos: [],
      attachment: {photos: [], documents: []},
    });
  });

  // Slot 0 is filled and its tile is then found at position 2, with the two empty slots moved
  // ahead of it. The number in the uploaded name is 0 all the same, so it does not follow the
  // tile's new position.
  it('moves a filled foam-box slot after the third and sends its new key', async () => {
    const onDone = await draw({
      scanData: [0, 1, 2].map(at => ({id: `formBoxPlasterCast-${at}`})),
    });
    pickDocument('cast.stl');
    await press('scan-file-tile-0');
    await settle();
    expect(screen.getByTestId('scan-file-tile-2-label').props.children).toBe('cast.stl');
    await press('file-uploader-done');
    await settle();
    expect(mockUpload).toHaveBeenCalledWith(
      {bucket: 'zorv-scans-production', keyPrefix: '50219/'},
      {
        uri: 'file:///picked/cast.stl',
        name: `${NOW}_form_box_plaster_cast_0.stl`,
        type: 'model/stl',
      },
    );
    expect(onDone.mock.calls[0][0].foam_box_scan_obj).toEqual([
      `50219/${NOW}_form_box_plaster_cast_0.stl`,
    ]);
  });

  it('refuses a scan of another type with its toast and changes nothing', async () => {
    await draw({scanData: [{id: 'intraoral-0'}]});
    pickDocument('notes.txt', 'text/plain');
    await press('scan-file-tile-0');
    await settle();
    expect(screen.getByText("File's type not supported")).toBeTruthy();
    // An empty tile shows its slot's title and a filled one shows the file name, so this label
    // proves the refused file was not kept.
    expect(screen.getByTestId('scan-file-tile-0-label').props.children).toBe('Intraoral Scan');
  });

  // Tile 0 is the add tile, which puts the stored photo at tile 1. It is removed before picking,
  // so the picker may return the full ten. The picked paths end in `.jpg` while the keys end in
  // `.jpeg`.
  it('uploads two new photos in pick order and lists the removed stored one', async () => {
    const onDone = await draw({
      imageData: [{id: '50219/p.jpeg', file: 'https://s3.example.invalid/50219/p.jpeg'}],
    });
    await openTab('images');
    await press('images-file-tile-1-remove');
    pickPhotos(2);
    await press('images-file-tile-0');
    await settle();
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({maxFiles: 10, multiple: true, cropping: false}),
    );
    await press('file-uploader-done');
    await settle();
    expect(onDone.mock.calls[0][0]).toMatchObject({
      deleted_photos: ['50219/p.jpeg'],
      attachment: {photos: [`50219/${NOW}_photos_0.jpeg`, `50219/${NOW}_photos_1.jpeg`]},
    });
  });

  it('greys the add tile at ten photos', async () => {
    const stored = Array.from({length: 10}, (_, at) => ({id: `k${at}`, file: `https://b/k${at}`}));
    await draw({imageData: stored});
    await openTab('images');
    await press('images-file-tile-0');
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('images-file-tile-0').props.accessibilityState.disabled).toBe(true);
  });

  // The rejection is queued for one call only, so the second Done falls back to the default answer
  // from `beforeEach`. The document is still at tile 1, which is why it can be sent without being
  // picked again.
  it('keeps the entries after a failed upload, shows the error and lets Done retry', async () => {
    const onDone = await draw({});
    await openTab('document');
    pickDocument('rx.pdf', 'application/pdf');
    await press('document-file-tile-0');
    await settle();
    const failure = Object.assign(new Error('The object store refused the upload (HTTP 403).'), {
      name: 'UploadError',
    });
    mockUpload.mockRejectedValueOnce(failure);
    await press('file-uploader-done');
    await settle();
    expect(screen.getByText('The object store refused the upload (HTTP 403).')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-file-tile-1-label').props.children).toBe('rx.pdf');
    await press('file-uploader-done');
    await settle();
    expect(onDone.mock.calls[0][0].attachment.documents).toEqual([`50219/${NOW}_documents_0.pdf`]);
  });

  it('takes no second Done while uploading', async () => {
    // `answer` is a placeholder until the upload starts and the promise hands over its resolver.
    // Done therefore has to be pressed before `answer` is called, or the upload would never
    // finish.
    let answer: (value: unknown) => void = () => undefined;
    mockUpload.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const onDone = await draw({});
    await openTab('document');
    pickDocument('rx.pdf', 'application/pdf');
    await press('document-file-tile-0');
    await settle();
    await press('file-uploader-done');
    // While the upload is pending the button's test id is gone, so there is nothing to press a
    // second time; it returns once the upload is answered.
    expect(screen.queryByTestId('file-uploader-done')).toBeNull();
    await act(async () => answer({key: '50219/rx.pdf', location: ''}));
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('file-uploader-done')).toBeTruthy();
  });

  it('keeps the tab unchanged when the picker is cancelled', async () => {
    await draw({});
    await openTab('document');
    await press('document-file-tile-0');
    await settle();
    expect(screen.queryByTestId('document-file-tile-1')).toBeNull();
  });

  it('shows its toasts above the kit modal', async () => {
    // The spy watches the general toast without replacing it. The message being visible while the
    // spy stays uncalled shows that it took the modal's own route.
    const general = jest.spyOn(ToastMessage, 'show');
    await draw({scanData: [{id: 'intraoral-0'}], isModal: true}, true);
    pickDocument('notes.txt', 'text/plain');
    await press('scan-file-tile-0');
    await settle();
    expect(screen.getByText("File's type not supported")).toBeTruthy();
    expect(general).not.toHaveBeenCalled();
  });
});
