import { useSyncExternalStore } from 'react';
import { type CalendarSystem, getCalendar, subscribeToCalendar } from '../../core/calendar';

/** Redraws the calling component whenever the chosen calendar changes. */
export function useCalendar(): CalendarSystem {
  return useSyncExternalStore(subscribeToCalendar, getCalendar, getCalendar);
}
