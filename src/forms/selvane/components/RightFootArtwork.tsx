import {memo} from 'react';
import {G, Path} from 'react-native-svg';

import {footArtworkPaths} from '../footArtwork';

const PATHS = footArtworkPaths(false);

/** The right foot seen from below (the left one mirrored), in the foot diagram's 163 × 444 view box. */
export const RightFootArtwork = memo(function RightFootArtwork() {
  return (
    <G>
      {PATHS.map((path, index) => (
        <Path key={index} d={path.d} fill={path.fill} fillRule={path.fillRule} />
      ))}
    </G>
  );
});
