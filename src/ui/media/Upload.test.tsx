/*
 * Renders Upload against a mocked expo-document-picker, so the native picker module's own mapping
 * and error handling run between the mocked answer and the list. Each test queues an answer,
 * presses the area, then reads the last onChange call or the entries by test id. The first report
 * comes from mounting, so call counts start at one before any press.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {getDocumentAsync} from 'expo-document-picker';

import {renderWithTheme} from '@/testing/render';
import {Upload} from './Upload';

const picked = jest.mocked(getDocumentAsync);
const asset = (name: string, mimeType?: string) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType,
  lastModified: 0,
});
/**
 * Serves one press only, so it has to be queued before the press that uses it.
 */
const pickOnce = (...assets: ReturnType<typeof asset>[]) =>
  picked.mockResolvedValueOnce({canceled: false, assets});

describe('Upload', () => {
  it('lists stored addresses as numbered documents and reports them unchanged first', async () => {
    const onChange = jest.fn();
    const stored = ['https://files.example.invalid/1.pdf', 'https://files.example.invalid/2.pdf'];
    await renderWithTheme(
      <Upload testID="miravo-upload-notes" defaultValue={stored} onChange={onChange} />,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(stored);
    expect(screen.getByTestId('miravo-upload-notes-entry-0')).toHaveTextContent('document_1');
    expect(screen.getByTestId('miravo-upload-notes-entry-1')).toHaveTextContent('document_2');
  });

  it('reports an empty list on first showing without a starting list', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Upload onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('uploader-entry-0')).toBeNull();
  });

  it('appends every pick in the picker’s order, twice for the same file, and removes by position', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Upload placeholder="Upload Written Notes" onChange={onChange} />);
    expect(screen.getByText('Upload Written Notes')).toBeTruthy();
    // The third asset has no MIME type, which sends it through the fallback checked below.
    pickOnce(asset('a.pdf', 'application/pdf'), asset('b.png', 'image/png'), asset('c'));
    await fireEvent.press(screen.getByTestId('uploader-area'));
    expect(picked).toHaveBeenLastCalledWith(expect.objectContaining({multiple: true, type: '*/*'}));
    // The second a.pdf lands at position 3; row keys include the position, so equal names don't
    // collide.
    pickOnce(asset('a.pdf', 'application/pdf'), asset('d.txt', 'text/plain'));
    await fireEvent.press(screen.getByTestId('uploader-area'));
    const list = onChange.mock.lastCall?.[0];
    expect(list.map((f: {name: string}) => f.name)).toEqual([
      'a.pdf',
      'b.png',
      'c',
      'a.pdf',
      'd.txt',
    ]);
    // No size was given, so the mapping leaves that key out.
    expect(list[2]).toEqual({
      uri: 'file:///cache/c',
      type: 'application/octet-stream',
      name: 'c',
    });

    // Position 1 is b.png; once it goes, c moves up from 2 to 1.
    await fireEvent.press(screen.getByTestId('uploader-remove-1'));
    expect(onChange.mock.lastCall?.[0].map((f: {name: string}) => f.name)).toEqual([
      'a.pdf',
      'c',
      'a.pdf',
      'd.txt',
    ]);
    expect(screen.getByTestId('uploader-entry-1')).toHaveTextContent('c');
  });

  // Both cases reach Upload as an empty list, since the picker module catches the rejection; an
  // empty pick skips the state update, so no second report follows.
  it.each([
    ['a cancelled pick', () => picked.mockResolvedValueOnce({canceled: true, assets: null})],
    ['a failed pick', () => picked.mockRejectedValueOnce(new Error('no permission'))],
  ])('adds and reports nothing after %s', async (_case, arrange) => {
    const onChange = jest.fn();
    await renderWithTheme(<Upload defaultValue={['x']} onChange={onChange} />);
    arrange();
    await fireEvent.press(screen.getByTestId('uploader-area'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('uploader-entry-0')).toHaveTextContent('document_1');
  });
});
