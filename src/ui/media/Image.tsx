import {memo, useCallback, useState} from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from 'react-native';

import {Container} from '../layout/Container';
import {ImageSkeleton} from '../feedback/ImageSkeleton';
import {Images} from './images';
import {rootId} from '../testIds';

export interface ImageProps extends Omit<RNImageProps, 'source'> {
  /** Address of a remote picture. */
  src?: string;
  /** A built-in picture from `Images`; wins over `src`. */
  localImage?: ImageSourcePropType;
  /** Default "image". */
  testID?: string;
}

/**
 * A remote or built-in picture, with the placeholder picture and a shimmer until the first load ends.
 *
 * <Image src={lab.logo_url} resizeMode="cover" style={styles.logo} />
 */
export const Image = memo(function Image({
  src,
  localImage,
  style,
  testID,
  onLoadEnd,
  onError,
  ...rest
}: ImageProps) {
  // Only the first load shows the shimmer; later source changes keep the picture in place.
  const [loading, setLoading] = useState(true);
  // The remote address that failed, so a later new address is tried again.
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);

  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleError = useCallback<NonNullable<RNImageProps['onError']>>(
    e => {
      if (src) setFailedSrc(src);
      // Some platforms report a failed fetch only as an error; either way loading is over.
      setLoading(false);
      onError?.(e);
    },
    [src, onError],
  );

  const remote = src && src !== failedSrc ? {uri: src} : undefined;
  const source = localImage ?? (src && src === failedSrc ? Images.ImagePlaceholder : remote);
  // Nothing to fetch means nothing to wait for: no endless shimmer over an empty picture.
  const showShimmer = loading && source !== undefined;

  return (
    <>
      {showShimmer && (
        <Container transparent style={StyleSheet.absoluteFill}>
          <ImageSkeleton />
        </Container>
      )}
      <RNImage
        {...rest}
        testID={rootId(testID, 'image')}
        style={style}
        source={source}
        defaultSource={Images.ImagePlaceholder}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
    </>
  );
});
