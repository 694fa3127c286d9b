/**
 * @jest-environment jsdom
 */
import {pickDocuments} from './documentPicker.web';

/**
 * Works before the pick is awaited, because the promise body runs at once and has already attached
 * the input when pickDocuments returns.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

beforeAll(() => {
  // Replaces the lazily installed URL global without loading it (it needs globals jsdom lacks).
  Object.defineProperty(globalThis, 'URL', {
    value: {createObjectURL: (file: File) => `blob:${file.name}`},
    configurable: true,
    writable: true,
  });
  // Keeps click from doing anything, so each test decides the outcome by dispatching change or
  // cancel itself.
  HTMLInputElement.prototype.click = jest.fn();
});

describe('web document picker', () => {
  it('offers several files of any type and lists the chosen ones', async () => {
    const pick = pickDocuments();
    const input = openInput();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('');
    // An own property hides the prototype's read-only files getter; a plain array will do because
    // the picker passes it through Array.from.
    Object.defineProperty(input, 'files', {
      value: [new File(['a'], 'scan.stl'), new File(['b'], 'notes.pdf', {type: 'application/pdf'})],
    });
    // scan.stl has an empty type and gets the fallback; each size is 1 for its one-character
    // content.
    input.dispatchEvent(new Event('change'));
    expect(await pick).toEqual([
      {uri: 'blob:scan.stl', type: 'application/octet-stream', name: 'scan.stl', size: 1},
      {uri: 'blob:notes.pdf', type: 'application/pdf', name: 'notes.pdf', size: 1},
    ]);
    // An input left behind would be the first match for the next test's openInput.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('offers one file when asked for a single pick', async () => {
    const pick = pickDocuments({multiple: false});
    const input = openInput();
    expect(input.multiple).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    expect(await pick).toEqual([]);
  });

  it('gives nothing when the chooser is closed', async () => {
    const pick = pickDocuments();
    openInput().dispatchEvent(new Event('cancel'));
    expect(await pick).toEqual([]);
  });
});
