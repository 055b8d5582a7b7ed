import { useRef, useState } from 'react';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { errorText } from './error-text';

interface StoredChoice<T> {
  current(): T;
  store(value: T): Promise<void>;
  apply(value: T): void;
  /** The English prefix a failed write is logged with. */
  logPrefix: string;
  /** The alert's text when the write fails for a reason the person need not read, already translated. */
  failure(): string;
}

/**
 * Stores a chosen setting, and only once it is stored makes it current.
 * One change at a time; choosing the value in force writes nothing.
 */
export function useStoredChoice<T>(choice: StoredChoice<T>) {
  const { alert, logger } = useServices();
  const [changing, setChanging] = useState(false);
  const running = useRef(false);

  const change = async (value: T) => {
    if (running.current || value === choice.current()) return;
    running.current = true;
    setChanging(true);
    try {
      await choice.store(value);
      choice.apply(value);
    } catch (error) {
      alert(t('Error'), errorText(logger, error, choice.logPrefix, choice.failure()));
    } finally {
      running.current = false;
      setChanging(false);
    }
  };

  return { changing, change };
}
