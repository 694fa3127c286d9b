import {memo} from 'react';

import {Shimmer} from './Shimmer';

/** The shimmer under an `Image` until its picture has loaded. */
export const ImageSkeleton = memo(function ImageSkeleton() {
  return <Shimmer rx={6} ry={3} />;
});
