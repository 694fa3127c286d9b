import {useEffect, useRef} from 'react';

/**
 * Calls the `onClose` that was in force while an overlay showed, once it turns hidden. The
 * overlay's own closings clear its properties, so the handler held at that moment would be
 * none; the one seen while shown is what the caller meant.
 */
export function useCloseNotice(isVisible: boolean, onClose: (() => void) | undefined): void {
  const shownOnClose = useRef<(() => void) | undefined>(undefined);
  const wasVisible = useRef(false);

  useEffect(() => {
    if (isVisible) {
      shownOnClose.current = typeof onClose === 'function' ? onClose : undefined;
      wasVisible.current = true;
      return;
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    const handler = shownOnClose.current;
    shownOnClose.current = undefined;
    handler?.();
  }, [isVisible, onClose]);
}
