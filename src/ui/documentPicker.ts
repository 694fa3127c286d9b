import {getDocumentAsync} from 'expo-document-picker';

import {UNKNOWN_TYPE, type PickDocuments} from './documentPicker.types';

/** The phone's document picker, several files of any type, copied where the app can read them. */
export const pickDocuments: PickDocuments = async () => {
  try {
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !Array.isArray(result.assets)) return [];
    return result.assets.map(asset => ({
      uri: asset.uri,
      type: asset.mimeType || UNKNOWN_TYPE,
      name: asset.name,
    }));
  } catch {
    return [];
  }
};
