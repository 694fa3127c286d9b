import ImageCropPicker from 'react-native-image-crop-picker';

import type {ImagePicker, PickedImage, PickerOptions} from './imagePicker.types';

// The picker answers one record or a list depending on `multiple`; the app always wants a list.
const asList = (picked: unknown): PickedImage[] =>
  (Array.isArray(picked) ? picked : picked ? [picked] : []) as PickedImage[];

/** Camera and gallery through the native crop picker. */
export const imagePicker: ImagePicker = {
  async openCamera(options: PickerOptions) {
    const picked: unknown = await ImageCropPicker.openCamera(options);
    const [image] = asList(picked);
    if (!image) throw new Error('The camera returned no picture');
    return image;
  },
  async openGallery(options: PickerOptions) {
    return asList(await ImageCropPicker.openPicker(options));
  },
};
