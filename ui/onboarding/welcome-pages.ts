/*
 * Joins each welcome text with the picture drawn above it, looked up by the text's key, and keeps
 * the order of the texts.
 */
import type { ComponentType } from 'react';
import { CardFanPicture } from './pictures/CardFanPicture';
import { ShieldPicture } from './pictures/ShieldPicture';
import { SmsCardPicture } from './pictures/SmsCardPicture';
import { WELCOME_PAGE_TEXTS, type WelcomePageKey } from './welcome-page-texts';

export type WelcomePage = {
  key: WelcomePageKey;
  title: string;
  description: string;
  Picture: ComponentType;
};

/**
 * The `Record` type asks for a picture per key, so a new text without one fails the type check.
 */
const PICTURES: Record<WelcomePageKey, ComponentType> = {
  messages: SmsCardPicture,
  wallet: CardFanPicture,
  lock: ShieldPicture,
};

/** The welcome pages in order; titles and descriptions are translation keys. */
export const WELCOME_PAGES: readonly WelcomePage[] = WELCOME_PAGE_TEXTS.map((page) => ({
  ...page,
  Picture: PICTURES[page.key],
}));
