// Messages written after the counterparty rules were, each with the name a
// person reads in it; no rule was changed for them. `npm run sms:counterparty`
// reports them apart as the measure of wordings the rules were not made on.
// Add entries rather than change them, and never tune a rule to this list.

export interface HeldOutMessage {
  /**
   * Unique within the list and numbered in its order, held-1 to held-24. A new entry takes the
   * next free number, so that an id noted from an earlier run still points to the same message.
   */
  id: string;
  /**
   * The sender in the spelling a phone would show, not the registry's bank id. Put through
   * normalizeSender, each value here matches one of the registry's senderValues: DashenBank
   * becomes dashenbank, while 127 stays as it is. The counterparty reading takes the message text
   * alone, so changing a sender cannot change the name found.
   */
  sender: string;
  /**
   * The whole text, with the greeting, masked numbers, reference and balance left in, because
   * those surroundings are what a reading has to get past. In held-20 the words after "from" are
   * an agent word, a six-digit number and a dash, and all three are skipped before the name
   * starts; "on" then ends it. Shortening a message to its name and cue would take that difficulty
   * away.
   */
  message: string;
  /**
   * Written in the tidied form that extractCounterparty returns, not always as the message spells
   * it: the capitals of held-5 appear here in mixed case, and the masked phone number after them
   * is dropped. An initial keeps its full stop, as in held-13, but a full stop that merely closes
   * the sentence goes, as in held-17. Null is an answer in its own right: the message names nobody
   * but the bank and the owner. Held-15 is such a case, since its "at" leads only to a cash
   * machine.
   */
  counterparty: string | null;
}

/**
 * Every bank of the registry sends at least one of these messages, and both directions of payment
 * occur. Four messages are in Amharic, two with a name and two without; five of the whole list
 * expect null, so a reader that always finds some name cannot score full marks. The readonly array
 * type stops importers from adding or replacing entries, but the fields of an entry are not
 * readonly, so code that uses the list must take care not to write to them.
 */
export const COUNTERPARTY_HELD_OUT: readonly HeldOutMessage[] = [
  {
    id: 'held-1',
    sender: 'CBE',
    message:
      'Dear Tigist your Account 1*********5512 has been Credited with ETB 2,400.00 from Meron Asfaw, on 03/07/2024 at 11:02:41 with Ref No FT24185KLM01 Your Current Balance is ETB 7,120.00.',
    counterparty: 'Meron Asfaw',
  },
  {
    id: 'held-2',
    sender: '127',
    message:
      'Dear Kebede, You have paid ETB 95.00 to Sunshine Bakery on 04/07/2024 07:45:12. Your transaction number is EF31XC22VB. Your current balance is ETB 804.10.',
    counterparty: 'Sunshine Bakery',
  },
  {
    id: 'held-3',
    sender: '127',
    message:
      'Dear Kebede, You have transferred ETB 1,500.00 to Liya Girma (2519****1290) on 05/07/2024 20:11:09. Your transaction number is EF32PO09LK.',
    counterparty: 'Liya Girma',
  },
  {
    id: 'held-4',
    sender: 'MPESA',
    message:
      'SGA12BC34DE Confirmed. ETB 60.00 paid to Mama Injera House on 6/7/24 at 1:10 PM. New M-PESA balance is ETB 410.00.',
    counterparty: 'Mama Injera House',
  },
  {
    id: 'held-5',
    sender: 'MPESA',
    message:
      'SGA12BC34DF Confirmed. You have received ETB 2,000.00 from BETELHEM WORKU 251915****66 on 7/7/24 at 9:30 AM. New M-PESA balance is ETB 2,410.00.',
    counterparty: 'Betelhem Worku',
  },
  {
    id: 'held-6',
    sender: 'BOA',
    message:
      'Dear Customer, your account 2*****4410 has been debited with ETB 2,300.00 for POS purchase at Queen Supermarket on 08-Jul-2024 17:20. Available Balance: ETB 3,120.00',
    counterparty: 'Queen Supermarket',
  },
  {
    id: 'held-7',
    sender: 'DashenBank',
    message:
      'Dear Customer, your account 5032****1180 has been credited with ETB 900.00 on 09-Jul-2024. Available balance ETB 4,900.00. Dashen Bank',
    counterparty: null,
  },
  {
    id: 'held-8',
    sender: 'AwashBank',
    message:
      'Dear Customer, ETB 3,200.00 has been transferred into your account 01320****5511 by Bekele Alemu. Your available balance is ETB 9,000.00.',
    counterparty: 'Bekele Alemu',
  },
  {
    id: 'held-9',
    sender: 'CBEBirr',
    message:
      'Dear Selam, you have paid 150.00 Br. to Addis Ababa Water for bill payment. Your balance is 640.00 Br.',
    counterparty: 'Addis Ababa Water',
  },
  {
    id: 'held-10',
    sender: 'CBEBirr',
    message: 'ከ ዮሴፍ ታደሰ 300.00 ብር ተቀብለዋል። የሲቢኢ ብር ቀሪ ሂሳብዎ 940.00 ብር ነው።',
    counterparty: 'ዮሴፍ ታደሰ',
  },
  {
    id: 'held-11',
    sender: '127',
    message: 'ለ ሰላም ካፌ 85.00 ብር ከፍለዋል። ቀሪ ሂሳብዎ 719.10 ብር ነው።',
    counterparty: 'ሰላም ካፌ',
  },
  {
    id: 'held-12',
    sender: 'HibretBank',
    message:
      'Dear Customer, Your A/c No. 1234****9900 has been debited with ETB 600.00 on 10/07/2024. Avl. Bal: ETB 5,400.00',
    counterparty: null,
  },
  {
    id: 'held-13',
    sender: 'ZemenBank',
    message:
      'Zemen Bank: Your account 1020****7788 has been debited by ETB 1,000.00 for transfer to Abiy M. Balance ETB 8,000.00',
    counterparty: 'Abiy M.',
  },
  {
    id: 'held-14',
    sender: 'NibBank',
    message:
      'Nib Bank: ETB 4,000.00 has been transferred to your account 7000****3344 from Derartu K. Balance: ETB 11,000.00',
    counterparty: 'Derartu K.',
  },
  {
    id: 'held-15',
    sender: 'WegagenBank',
    message:
      'Wegagen Bank: Your balance is ETB 2,100.00 following a withdrawal of ETB 500.00 at ATM on 11-07-2024.',
    counterparty: null,
  },
  {
    id: 'held-16',
    sender: 'AbayBank',
    message: 'Abay Bank: Hana G. has sent you ETB 750.00. Your account 1010****7766 balance is ETB 3,750.00',
    counterparty: 'Hana G.',
  },
  {
    id: 'held-17',
    sender: 'BerhanBank',
    message:
      'Berhan Bank: Your payment of ETB 480.00 has been received by Ethio Telecom. Balance ETB 2,020.00',
    counterparty: 'Ethio Telecom',
  },
  {
    id: 'held-18',
    sender: 'AhaduBank',
    message: 'Ahadu Bank: Available Balance ETB 1,300.00 after a purchase of ETB 220.00 at Tomoca Piassa.',
    counterparty: 'Tomoca Piassa',
  },
  {
    id: 'held-19',
    sender: 'AmharaBank',
    message: 'አማራ ባንክ፡ ከሂሳብዎ 9900****55 ላይ 1,200.00 ብር ተቀንሷል። ቀሪ ሂሳብ 6,800.00 ብር',
    counterparty: null,
  },
  {
    id: 'held-20',
    sender: 'MPESA',
    message:
      'SGA12BC34DG Confirmed. You have withdrawn ETB 800.00 from agent 445566 - Genet Shop on 12/7/24 at 6:05 PM. New M-PESA balance is ETB 1,610.00.',
    counterparty: 'Genet Shop',
  },
  {
    id: 'held-21',
    sender: '127',
    message:
      'Dear Kebede, Nile Insurance has received ETB 1,250.00 from you for policy 7731. Your current balance is ETB 560.00.',
    counterparty: 'Nile Insurance',
  },
  {
    id: 'held-22',
    sender: 'CBE',
    message:
      'Dear Tigist your Account 1*********5512 has been debited with ETB 3,000.00 to Samson Tefera on 13/07/2024 with Ref No FT24195QAZ07. Your Current Balance is ETB 4,120.00.',
    counterparty: 'Samson Tefera',
  },
  {
    id: 'held-23',
    sender: 'BOA',
    message: 'ውድ ደንበኛችን፣ ሂሳብ ቁጥርዎ 2*****4410 ላይ 1,800.00 ብር ገቢ ተደርጓል። ቀሪ ሂሳብዎ 4,920.00 ብር ነው።',
    counterparty: null,
  },
  {
    id: 'held-24',
    sender: 'DashenBank',
    message:
      'Amole: Habesha Restaurant received your payment of ETB 640.00. Available balance ETB 4,260.00. Thank you.',
    counterparty: 'Habesha Restaurant',
  },
];
