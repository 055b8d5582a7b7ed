import type { ComponentType } from 'react';
import { CardFanPicture } from './pictures/CardFanPicture';
import { ShieldPicture } from './pictures/ShieldPicture';
import { SmsCardPicture } from './pictures/SmsCardPicture';
import { WELCOME_PAGE_TEXTS, type WelcomePageKey } from './welcome-page-texts';

/** A page's picture, told the width it has. */
export type WelcomePicture = ComponentType<{ room: number }>;

export type WelcomePage = {
  key: WelcomePageKey;
  title: string;
  description: string;
  Picture: WelcomePicture;
};

const PICTURES: Record<WelcomePageKey, WelcomePicture> = {
  messages: SmsCardPicture,
  wallet: CardFanPicture,
  lock: ShieldPicture,
};

/** The welcome pages in order; titles and descriptions are translation keys. */
export const WELCOME_PAGES: readonly WelcomePage[] = WELCOME_PAGE_TEXTS.map((page) => ({
  ...page,
  Picture: PICTURES[page.key],
}));
