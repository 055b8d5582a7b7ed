import { useEffect, useState } from 'react';
import { useServices } from '../../app/services';

/** Whether the phone asks for reduced motion; follows changes of the setting while shown. */
export function useReducedMotion(): boolean {
  const { motion } = useServices();
  // A sheet that starts to slide and is then told to stand still never finishes opening.
  const [reduced, setReduced] = useState(() => motion.current() ?? false);
  useEffect(() => {
    let shown = true;
    // A change heard before the first answer arrives is newer than that answer.
    let heard = false;
    const unsubscribe = motion.subscribe((enabled) => {
      heard = true;
      setReduced(enabled);
    });
    motion.isEnabled().then(
      (enabled) => {
        if (shown && !heard) setReduced(enabled);
      },
      () => {},
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [motion]);
  return reduced;
}
