import {memo} from 'react';

import {Shimmer} from './Shimmer';

import {Configs} from '@/core/config';

/** The shimmer that stands in for a `Button` while its request runs. */
export const ButtonSkeleton = memo(function ButtonSkeleton() {
  return <Shimmer height={Configs.COMPONENTS.BUTTON.HEIGHT} rx={6} ry={3} />;
});
