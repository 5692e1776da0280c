// One sheet replacing another: the first is hidden at once and the second shown 500 ms later,
// so that the second panel opens after the first has gone.
import { useCallback, useEffect, useRef } from 'react';

export const SHEET_HAND_OVER_MS = 500;

/**
 * Returns `handOver(hideFirst, showSecond)`. A newer hand-over replaces a pending one, and a
 * pending one is dropped when the owner unmounts.
 */
export function useSheetHandOver(): (hideFirst: () => void, showSecond: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useCallback((hideFirst: () => void, showSecond: () => void) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    hideFirst();
    timer.current = setTimeout(() => {
      timer.current = null;
      showSecond();
    }, SHEET_HAND_OVER_MS);
  }, []);
}
