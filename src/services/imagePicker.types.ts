/** A picture as the picker hands it over. */
export interface PickedImage {
  /** Local path of the (cropped) picture. */
  path: string;
  /** MIME type, for example "image/jpeg". */
  mime: string;
  /** Where the picture came from, on iOS. */
  sourceURL?: string;
  /** Base64 content, when asked for. */
  data?: string | null;
  filename?: string;
  width?: number;
  height?: number;
  /** Size in bytes. */
  size?: number;
  /** When the file was last changed, in milliseconds since the epoch, as text. */
  modificationDate?: string;
}

/** The picker options the app uses. */
export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  /** Include the base64 content in `data`. */
  includeBase64?: boolean;
  multiple?: boolean;
  /** Upper limit of a multiple pick (iOS picker; the web input has none). */
  maxFiles?: number;
  cropping?: boolean;
  /** Crop frame, in layout units. */
  width?: number;
  height?: number;
}

/** The device's camera and photo gallery. Both reject when the user cancels or the picker fails. */
export interface ImagePicker {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openGallery(options: PickerOptions): Promise<PickedImage[]>;
}
