import { t } from '../../core/i18n';

/** The auto-lock choices in their order: label and whole minutes (-1 never, 0 immediately). */
export const AUTO_LOCK_CHOICES: readonly (readonly [label: string, minutes: number])[] = [
  ['Immediately', 0],
  ['1 minute', 1],
  ['5 minutes', 5],
  ['15 minutes', 15],
  ['30 minutes', 30],
  ['Never', -1],
];

/** The auto-lock row's value: any value outside the choices still reads as minutes. */
export function autoLockValueText(minutes: number): string {
  if (minutes === -1) return t('Never');
  if (minutes === 0) return t('Immediately');
  return t('{minutes} min', { minutes });
}

export const APP_VERSION = '1.1.0';
