/**
 * Gives the Amharic for the panel that stands in for the phone's inbox in a browser: receiving a
 * message, importing an XML export, resetting to samples and restarting. Names in braces must stay
 * the same as in the key, but their order may differ: the import progress text puts {total} before
 * {done}. Short keys are shared across the app once merged into `generalAm`; the CSV export's
 * "Sender" heading, for one, has no entry in `exportAm` and can be served from here.
 */
export const phoneAm: Readonly<Record<string, string>> = {
  'Simulated phone': 'የስልክ ማስመሰያ',
  Close: 'ዝጋ',
  'This browser has no SMS inbox. This panel stands in for the phone’s messages.':
    'ይህ አሳሽ የመልዕክት ሳጥን የለውም። ይህ ሰሌዳ በስልኩ መልዕክቶች ምትክ ያገለግላል።',
  'Messages in the simulated inbox: {count}': 'በማስመሰያው የመልዕክት ሳጥን ውስጥ ያሉ መልዕክቶች፦ {count}',
  'Receive a message': 'መልዕክት ተቀበል',
  Sender: 'ላኪ',
  'Message text': 'የመልዕክቱ ጽሑፍ',
  Receive: 'ተቀበል',
  'Received. The app got it as a new SMS.': 'ደርሷል። መተግበሪያው እንደ አዲስ መልዕክት ተቀብሎታል።',
  'The simulated phone could not store the message.': 'የስልክ ማስመሰያው መልዕክቱን ማስቀመጥ አልቻለም።',
  'Import SMS Backup & Restore file': 'የ«SMS Backup & Restore» ፋይል አስገባ',
  'Replaces the simulated inbox with the received messages of an XML export, and imports them all.':
    'የማስመሰያውን የመልዕክት ሳጥን በXML ቅጂው ገቢ መልዕክቶች ይተካል፤ ሁሉንም ወደ መተግበሪያው ያስገባል።',
  'Importing: {done} of {total} messages…': 'በማስገባት ላይ፦ ከ{total} መልዕክቶች {done}…',
  'Choose file': 'ፋይል ምረጥ',
  'The inbox now holds the {count} received messages of the file.':
    'የመልዕክት ሳጥኑ አሁን የፋይሉን {count} ገቢ መልዕክቶች ይዟል።',
  'The file could not be imported. The inbox is unchanged.': 'ፋይሉን ማስገባት አልተቻለም። የመልዕክት ሳጥኑ አልተቀየረም።',
  'Reset to sample inbox': 'ወደ ናሙና መልዕክቶቹ መልስ',
  'Puts back the sample messages of several banks and wallets.':
    'የበርካታ ባንኮችንና የዲጂታል ቦርሳዎችን ናሙና መልዕክቶች መልሶ ያስቀምጣል።',
  Reset: 'መልስ',
  'The sample inbox is back.': 'ናሙና መልዕክቶቹ ተመልሰዋል።',
  'The simulated inbox could not be reset.': 'የማስመሰያውን የመልዕክት ሳጥን መመለስ አልተቻለም።',
  'The app rebuilds its accounts from the inbox when it starts, so the change shows after a restart.':
    'መተግበሪያው ሲጀምር ሂሳቦቹን ከመልዕክት ሳጥኑ እንደገና ይሠራል፤ ስለዚህ ለውጡ የሚታየው መተግበሪያው እንደገና ሲጀምር ነው።',
  'Restart now': 'አሁን እንደገና አስጀምር',
};
