import {getDocumentAsync} from 'expo-document-picker';

import {UNKNOWN_TYPE, type PickDocuments} from './documentPicker.types';

/** The phone's document picker, files of any type, copied where the app can read them. */
export const pickDocuments: PickDocuments = async options => {
  try {
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: options?.multiple !== false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !Array.isArray(result.assets)) return [];
    return result.assets.map(asset => ({
      uri: asset.uri,
      type: asset.mimeType || UNKNOWN_TYPE,
      name: asset.name,
      ...(typeof asset.size === 'number' ? {size: asset.size} : {}),
    }));
  } catch {
    return [];
  }
};
