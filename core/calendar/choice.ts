/** The calendar every date is shown in; periods follow its months and years. */
export type CalendarSystem = 'gregorian' | 'ethiopian';

type Subscriber = () => void;

let current: CalendarSystem = 'gregorian';
const subscribers = new Set<Subscriber>();

export function getCalendar(): CalendarSystem {
  return current;
}

/** The caller stores the choice; this only makes it current and tells the screens. */
export function setCalendar(calendar: CalendarSystem): void {
  if (calendar === current) return;
  current = calendar;
  for (const subscriber of [...subscribers]) subscriber();
}

export function subscribeToCalendar(subscriber: Subscriber): () => void {
  const entry: Subscriber = () => subscriber();
  subscribers.add(entry);
  return () => {
    subscribers.delete(entry);
  };
}
