import {Image, useWindowDimensions} from 'react-native';
import {useImageResolution} from 'react-native-zoom-toolkit';

import {fitPicture, type GalleryImage} from '../imagePreviewRules';

/**
 * One picture of the gallery at its own proportions, as large as the window holds: the gallery
 * zooms and pans within the size its child draws at, so the picture must not be letterboxed.
 */
export function PreviewPicture({image, index}: {image: GalleryImage; index: number}) {
  const window = useWindowDimensions();
  const {resolution} = useImageResolution({uri: image.url});
  const size = fitPicture(resolution, window);

  return (
    <Image
      testID={`image-preview-picture-${index}`}
      source={{uri: image.url}}
      resizeMode="contain"
      style={size}
    />
  );
}
