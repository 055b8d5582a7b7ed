import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { useTabHold } from '../app/use-tab-hold';
import { closeDatabase } from '../core/bankstore';
import { setLanguage } from '../core/i18n';
import { closeShopStore } from '../core/shop';
import { preDrawnWelcome } from '../platform/pre-drawn-welcome';
import { startHint } from '../platform/start-hint';
import { tabHold } from '../platform/tab-hold';
import type { TabHold } from '../platform/tab-hold/types';
import { OpenElsewhereNotice } from '../ui/onboarding/OpenElsewhereNotice';

// Both stores wait for what they are writing before they close.
const closeStores = async () => {
  await Promise.all([closeDatabase(), closeShopStore()]);
};

type Props = {
  hold?: TabHold;
  logger?: { error(message: string, error: unknown): void };
  /** What uses the databases; `restart` starts it afresh, as after a failed start. */
  children(restart: () => void): ReactNode;
};

/** Draws the app only in the one tab that holds the databases, and the notice in any other. */
export function TabGate({ hold = tabHold, logger = console, children }: Props) {
  const { state, moveHere } = useTabHold(hold, closeStores, logger);
  const [attempt, setAttempt] = useState(0);
  // The notice speaks the person's language, as kept for the start's first paint.
  useState(() => {
    const hint = startHint.read();
    if (hint) setLanguage(hint.language);
  });
  useEffect(() => {
    if (state === 'elsewhere') preDrawnWelcome.dismiss();
  }, [state]);
  if (state === 'checking') return null;
  if (state !== 'ours')
    return <OpenElsewhereNotice moving={state === 'moving'} onUseHere={() => void moveHere()} />;
  const restart = () => hold.restart(() => setAttempt((n) => n + 1));
  return <Fragment key={attempt}>{children(restart)}</Fragment>;
}
