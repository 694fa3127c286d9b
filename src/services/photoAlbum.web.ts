import type {PhotoAlbum} from './photoAlbum.types';

/** The browser has no photo library: saving fails, and an address stays what it is. */
export const photoAlbum: PhotoAlbum = {
  requestPermission: async () => true,
  save: async () => {
    throw new Error('Saving images is not available in the browser');
  },
  localFile: async address => address,
};
