import {SkeletonCard, type SkeletonShape} from '../../components/SkeletonCard';

export interface LabListSkeletonProps {
  /** Seconds per sweep. Default 2. */
  speed?: number;
  /** Width of the drawing. Default "100%". */
  width?: number | `${number}%`;
  /** Height of the drawing. Default "100%". */
  height?: number | `${number}%`;
}

/** A picture, four lines of text and three pills. */
const SHAPES: readonly SkeletonShape[] = [
  {x: 0, y: 0, width: 100, height: 100, radius: 5},
  {x: 110, y: 0, width: 210, height: 15, radius: 3},
  {x: 110, y: 25, width: 225, height: 10, radius: 3},
  {x: 110, y: 40, width: 240, height: 10, radius: 3},
  {x: 110, y: 55, width: 150, height: 10, radius: 3},
  {x: 110, y: 80, width: 60, height: 20, radius: 10},
  {x: 180, y: 80, width: 60, height: 20, radius: 10},
  {x: 250, y: 80, width: 60, height: 20, radius: 10},
];

/**
 * The loading card of the laboratory directory, drawn in place of the whole list.
 *
 * <LabListSkeleton />
 */
export function LabListSkeleton({
  speed = 2,
  width = '100%',
  height = '100%',
}: LabListSkeletonProps) {
  return (
    <SkeletonCard
      testID="labListSkeleton"
      cardHeight={130}
      shapes={SHAPES}
      speed={speed}
      width={width}
      height={height}
    />
  );
}
