/**
 * Listens for the system back action. The handler answers true when it dealt
 * with it; handlers are asked newest first and the first true stops the rest.
 * Returns the unsubscribe.
 */
export type SubscribeBack = (handler: () => boolean) => () => void;
