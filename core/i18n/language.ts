export type Language = 'en' | 'am';
export type Locale = 'en-ET' | 'am-ET';

type Subscriber = () => void;

let current: Language = 'en';
const subscribers = new Set<Subscriber>();

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'am';
}

/**
 * The app's language a device's own list of language tags asks for, by the
 * first tag the app speaks ("am-ET", "en-GB"); English when it speaks none.
 */
export function preferredLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}

export function getLanguage(): Language {
  return current;
}

export function getLocale(): Locale {
  return current === 'am' ? 'am-ET' : 'en-ET';
}

/** The caller stores the choice; this only makes it current and tells the screens. */
export function setLanguage(language: Language): void {
  if (language === current) return;
  current = language;
  // A Set iterates in insertion order: subscribers hear in the order they joined.
  for (const subscriber of [...subscribers]) subscriber();
}

export function subscribeToLanguage(subscriber: Subscriber): () => void {
  // Wrapped so that one callback registered twice counts as two subscribers.
  const entry: Subscriber = () => subscriber();
  subscribers.add(entry);
  return () => {
    subscribers.delete(entry);
  };
}
