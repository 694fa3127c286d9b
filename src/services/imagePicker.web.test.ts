/**
 * @jest-environment jsdom
 */
import {imagePicker} from './imagePicker.web';

/**
 * The input is already in the document when a pick returns its promise, as the picker appends it
 * synchronously. querySelector takes the first match, so an earlier pick must be settled, and its
 * input removed, before the next one starts.
 */
function lastInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // The built-in `files` setter accepts only a FileList, so an own property shadows it; the picker
  // reads it through Array.from, which takes a plain array as well.
  Object.defineProperty(input, 'files', {value: files, configurable: true});
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // Replaces the lazily installed URL global without loading it (it needs globals jsdom lacks).
  Object.defineProperty(globalThis, 'URL', {
    value: {createObjectURL: (file: File) => `blob:${file.name}`},
    configurable: true,
    writable: true,
  });
  // With click() inert, a pick is settled only by the change or cancel event a test dispatches.
  HTMLInputElement.prototype.click = jest.fn();
});

describe('web image picker', () => {
  it('lists the chosen pictures of a multiple pick with their content', async () => {
    const pick = imagePicker.openGallery({multiple: true, includeBase64: true, mediaType: 'photo'});
    const input = lastInput();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    choose(input, [
      new File(['ab'], 'a.png', {type: 'image/png'}),
      new File(['c'], 'b.jpg', {type: 'image/jpeg'}),
    ]);
    const picked = await pick;
    expect(picked.map(p => [p.path, p.mime])).toEqual([
      ['blob:a.png', 'image/png'],
      ['blob:b.jpg', 'image/jpeg'],
    ]);
    // The reader yields "data:image/png;base64,YWI=", and the picker keeps what follows the first
    // comma: "YWI=".
    expect(picked[0].data).toBe(btoa('ab'));
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives each picture its size and modification time', async () => {
    const pick = imagePicker.openGallery({multiple: true, mediaType: 'photo'});
    choose(lastInput(), [new File(['abc'], 'a.png', {type: 'image/png', lastModified: 1700})]);
    const [picked] = await pick;
    expect([picked.size, picked.modificationDate]).toEqual([3, '1700']);
  });

  it('asks the browser for the camera and rejects when the chooser is closed', async () => {
    const shot = imagePicker.openCamera({cropping: true, width: 350, height: 450});
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe('environment');
    // The openCamera promise rejects in a later microtask, so the expectation below attaches in
    // time.
    input.dispatchEvent(new Event('cancel'));
    await expect(shot).rejects.toThrow('cancelled');
  });
});
