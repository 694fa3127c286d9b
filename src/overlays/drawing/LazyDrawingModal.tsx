import {lazy, Suspense, useState} from 'react';

import type {DrawingModalProps} from './DrawingModal';

const DrawingModal = lazy(() => import('./DrawingModal').then(m => ({default: m.DrawingModal})));

/**
 * The drawing modal, its code (the canvas) fetched the first time it opens; it then stays
 * mounted so that it closes as it always has.
 */
export function LazyDrawingModal(props: DrawingModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <DrawingModal {...props} />
    </Suspense>
  );
}
