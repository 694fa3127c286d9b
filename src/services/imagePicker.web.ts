import type {ImagePicker, PickedImage, PickerOptions} from './imagePicker.types';

// The browser has no native picker or cropper: a hidden file input stands in for both, and the
// picture is taken as chosen (the crop frame is ignored).

function acceptFor(mediaType: PickerOptions['mediaType']): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'any') return 'image/*,video/*';
  return 'image/*';
}

function readBase64(file: File): Promise<string | null> {
  return new Promise(resolve => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.includes(',') ? url.slice(url.indexOf(',') + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

async function toPicked(file: File, includeBase64: boolean): Promise<PickedImage> {
  return {
    path: URL.createObjectURL(file),
    mime: file.type,
    filename: file.name,
    size: file.size,
    modificationDate: String(file.lastModified),
    data: includeBase64 ? await readBase64(file) : undefined,
  };
}

/** Opens a file chooser; rejects when the user closes it without a choice. */
function chooseFiles(options: PickerOptions, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No file chooser available'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(options.mediaType);
    input.multiple = !capture && options.multiple === true;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length > 0) resolve(files);
      else reject(new Error('User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error('User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Camera and gallery of the web preview. */
export const imagePicker: ImagePicker = {
  async openCamera(options: PickerOptions) {
    const [file] = await chooseFiles(options, true);
    return toPicked(file, options.includeBase64 === true);
  },
  async openGallery(options: PickerOptions) {
    const files = await chooseFiles(options, false);
    return Promise.all(files.map(file => toPicked(file, options.includeBase64 === true)));
  },
};
