import {SkeletonCard, type SkeletonShape} from '../../components/SkeletonCard';

export interface LabDetailSkeletonProps {
  /** Seconds per sweep. Default 2. */
  speed?: number;
  /** Width of the drawing. Default "100%". */
  width?: number | `${number}%`;
  /** Height of the drawing. Default "100%". */
  height?: number | `${number}%`;
}

/** A title and a line of text. */
const SHAPES: readonly SkeletonShape[] = [
  {x: 0, y: 0, width: 210, height: 15, radius: 5},
  {x: 0, y: 25, width: 225, height: 10, radius: 3},
];

/**
 * The loading card of a laboratory's page, drawn in place of the whole page.
 *
 * <LabDetailSkeleton />
 */
export function LabDetailSkeleton({
  speed = 2,
  width = '100%',
  height = '100%',
}: LabDetailSkeletonProps) {
  return (
    <SkeletonCard
      testID="labDetailSkeleton"
      cardHeight={60}
      shapes={SHAPES}
      speed={speed}
      width={width}
      height={height}
    />
  );
}
