// How a sender and a bank's sender id find each other's kept messages; apart
// from the reading of messages, which loads with the import.

/** The key under which a bank's sender id finds the messages kept for it. */
export function senderKeyOf(senderId: string): string {
  return senderId.toLowerCase();
}

/**
 * The sender id with which a bank added for `sender` takes its messages: the
 * sender without whitespace, since a bank's sender id is compared with the
 * sender as it is without its whitespace.
 */
export function senderIdFor(sender: string): string {
  // JavaScript's \s is the whitespace `normalizeSender` removes.
  return sender.replace(/\s+/g, '');
}
