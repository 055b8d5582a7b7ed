/*
 * Feeds proposed names and senders to the check, with the app's own bank list and one added bank
 * as possible owners. A sender that matches an owner must throw an error naming that owner; one
 * that matches none must come back cleaned.
 */
import type { CustomBank } from '../bankstore';
import { checkNewCustomBank } from './custom-bank-check';

const abay: CustomBank = { bankId: 'custom-1', bankName: 'Abay Mobile', senderId: 'ABAY2', logoBase64: null };

describe('checkNewCustomBank', () => {
  it.each([
    ['the sender of a bank the app knows', 'CBE', 'CBE'],
    ['it in lower case with spaces around', ' cbe ', 'CBE'],
    ['it with spaces inside', 'C B E', 'CBE'],
    ['a wallet known by a number', '127', 'Telebirr'],
    ['a second sender of one bank', 'Dashen', 'DashenBank'],
    ['the sender of a bank the person added', 'abay2', 'Abay Mobile'],
  ])('refuses %s, naming the bank whose accounts its messages go to', (_case, sender, owner) => {
    // The message quotes the sender trimmed but otherwise as typed: ' cbe ' appears as cbe, 'C B
    // E' keeps its inner spaces.
    expect(() => checkNewCustomBank('My bank', sender, [abay])).toThrow(
      `${owner} already uses the sender ID ${sender.trim()}. Its messages go to your ${owner} accounts, so no bank was added.`,
    );
  });

  it.each([
    ['a sender no bank answers to', ' Siinqee ', 'Siinqee'],
    ['a sender that only starts like a known one', 'CBE2', 'CBE2'],
    ['a sender containing a known one', 'ABAYBANKX', 'ABAYBANKX'],
  ])('adds %s, cleaned as stored', (_case, sender, stored) => {
    expect(checkNewCustomBank(' Siinqee Bank\u0000 ', sender, [abay])).toEqual({
      bankName: 'Siinqee Bank',
      senderId: stored,
    });
  });

  it('checks the name before the sender', () => {
    // 'CBE' would be refused too, so the message shows which check ran first.
    expect(() => checkNewCustomBank('\u200b', 'CBE', [])).toThrow('Please enter a bank name');
  });
});
