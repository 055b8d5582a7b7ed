import { type ComponentProps, lazy, Suspense, useEffect, useState } from 'react';
import type { TransactionDetail as LoadedDetail } from './TransactionDetail';

type Props = ComponentProps<typeof LoadedDetail>;

const Detail = lazy(() =>
  import('./TransactionDetail').then((loaded) => ({ default: loaded.TransactionDetail })),
);

// Safari has no idle callback: a timer puts the load after the paint there.
const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
};

/**
 * The transaction detail, whose code (with the category picker and the reason
 * editor) is left out of the start's script: it loads once the screen is idle
 * after its first paint, or at the first open if that comes sooner.
 */
export function TransactionDetail(props: Props) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  if (!wanted && props.transaction === null) return null;
  return (
    <Suspense fallback={null}>
      <Detail {...props} />
    </Suspense>
  );
}
