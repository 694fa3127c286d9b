import {memo} from 'react';
import {G, Path} from 'react-native-svg';

import {footArtworkPaths} from '../footArtwork';

const PATHS = footArtworkPaths(true);

/** The left foot seen from below, in the foot diagram's 163 × 444 view box. */
export const LeftFootArtwork = memo(function LeftFootArtwork() {
  return (
    <G>
      {PATHS.map((path, index) => (
        <Path key={index} d={path.d} fill={path.fill} fillRule={path.fillRule} />
      ))}
    </G>
  );
});
