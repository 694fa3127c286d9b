import {UNKNOWN_TYPE, type PickDocuments} from './documentPicker.types';

// The web preview picks through a hidden file input, whose files are read back by object address.

/** The browser's file chooser, files of any type, several unless told otherwise. */
export const pickDocuments: PickDocuments = options =>
  new Promise(resolve => {
    if (typeof document === 'undefined') {
      resolve([]);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options?.multiple !== false;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(
        files.map(file => ({
          uri: URL.createObjectURL(file),
          type: file.type || UNKNOWN_TYPE,
          name: file.name,
          size: file.size,
        })),
      );
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
