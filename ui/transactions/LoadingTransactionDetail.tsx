import { type ComponentProps, useEffect, useState } from 'react';
import { useServices } from '../../app/services';
import type { TransactionDetail as LoadedDetail } from './TransactionDetail';

type Props = ComponentProps<typeof LoadedDetail>;

let loaded: typeof LoadedDetail | null = null;
const loadDetail = () =>
  import('./TransactionDetail').then((module) => {
    loaded = module.TransactionDetail;
  });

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
 * editor) is left out of the start's script: it is fetched once the screen is
 * idle after its first paint, so the first open draws it at once, as the
 * later ones do. Nothing of it is mounted before that open, so it takes no
 * part in the dialogs opened until then.
 */
export function TransactionDetail(props: Props) {
  const { logger } = useServices();
  const [opened, setOpened] = useState(false);
  const [, setArrived] = useState(false);
  if (props.transaction !== null && !opened) setOpened(true);
  // A fetch that fails here is tried again at the first open.
  useEffect(() => whenIdle(() => loadDetail().catch(() => {})), []);
  useEffect(() => {
    if (!opened || loaded) return;
    let live = true;
    loadDetail().then(
      () => live && setArrived(true),
      (error: unknown) => logger.error('Error loading the transaction detail:', error),
    );
    return () => {
      live = false;
    };
  }, [opened, logger]);
  const Detail = opened ? loaded : null;
  return Detail ? <Detail {...props} /> : null;
}
