import { useEffect, useLayoutEffect, useRef } from 'react';
import { useServices } from '../../app/services';

/**
 * While `active`, the system back action calls `onBack` and goes no further
 * (a newer subscriber, such as a sheet opened on top, is asked first).
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const { back } = useServices();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return back.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active, back]);
}
