import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A double tap starts one operation: `run` ignores calls while an earlier one
 * is still running. `busy` draws; the ref answers before the redraw.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
