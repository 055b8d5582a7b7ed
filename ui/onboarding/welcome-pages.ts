import type { ComponentType } from 'react';
import { CardFanPicture } from './pictures/CardFanPicture';
import { ShieldPicture } from './pictures/ShieldPicture';
import { SmsCardPicture } from './pictures/SmsCardPicture';

export type WelcomePage = {
  key: 'messages' | 'wallet' | 'lock';
  title: string;
  description: string;
  Picture: ComponentType;
};

/** The welcome pages in order; titles and descriptions are translation keys. */
export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    key: 'messages',
    title: 'Let your messages do the work',
    description: 'Turn bank SMS into a clear, personal transaction timeline.',
    Picture: SmsCardPicture,
  },
  {
    key: 'wallet',
    title: 'Your banks, together',
    description: 'Keep track of all of your balances in one place.',
    Picture: CardFanPicture,
  },
  {
    key: 'lock',
    title: 'Stays on your device',
    description: 'Your messages are processed and stored locally. No cloud sync.',
    Picture: ShieldPicture,
  },
];
