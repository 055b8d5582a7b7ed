/** The welcome pages' words in order, as translation keys; plain data, so the page's own HTML can draw them too. */
export const WELCOME_PAGE_TEXTS = [
  {
    key: 'messages',
    title: 'Let your messages do the work',
    description: 'Turn bank SMS into a clear, personal transaction timeline.',
  },
  {
    key: 'wallet',
    title: 'Your banks, together',
    description: 'Keep track of all of your balances in one place.',
  },
  {
    key: 'lock',
    title: 'Stays on your device',
    description: 'Your messages are processed and stored locally. No cloud sync.',
  },
] as const;

export type WelcomePageKey = (typeof WELCOME_PAGE_TEXTS)[number]['key'];
