/**
 * Maps English texts to Amharic for bank names, account and transaction errors, and the permission
 * and import messages for SMS. The key is the whole English text, so a change of wording or
 * punctuation where the text is used must be made here too. Limits written into a sentence, such
 * as the 200 characters, stand in both key and translation. The table is spread into `generalAm`
 * and from there into `am`, where a repeated key would let the later table win silently.
 */
export const bankAm: Readonly<Record<string, string>> = {
  'Bank of Abyssinia': 'አቢሲንያ ባንክ',
  'CBE Birr': 'ሲቢኢ ብር',
  CBE: 'ንግድ ባንክ',
  'Dashen Bank': 'ዳሽን ባንክ',
  'Awash Bank': 'አዋሽ ባንክ',
  'Wegagen Bank': 'ወጋገን ባንክ',
  'Hibret Bank': 'ሕብረት ባንክ',
  'Abay Bank': 'አባይ ባንክ',
  'Ahadu Bank': 'አሐዱ ባንክ',
  'Amhara Bank': 'አማራ ባንክ',
  'Berhan Bank': 'ብርሃን ባንክ',
  'M-Pesa': 'ኤም-ፔሳ',
  'Nib Bank': 'ንብ ባንክ',
  'Zemen Bank': 'ዘመን ባንክ',
  'Database not initialized': 'የመረጃ ቋቱ ገና አልተከፈተም',
  'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.':
    'ይህ የባንክ መረጃ ቋት የተፈጠረው በአዲስ የZelvo ስሪት ነው። ለመክፈት መተግበሪያውን ያዘምኑ፤ በውስጡ ምንም አልተለወጠም።',
  'Cannot merge an account into itself': 'አንድን ሂሳብ ከራሱ ጋር ማዋሃድ አይቻልም',
  'One of the accounts no longer exists': 'ከሂሳቦቹ አንዱ ከእንግዲህ የለም',
  'Keep the reason within 200 characters.': 'ምክንያቱ ከ200 ፊደላት መብለጥ የለበትም።',
  'This transaction is no longer available. Refresh and try again.':
    'ይህ ግብይት ከእንግዲህ አይገኝም። ገጹን አድሰው እንደገና ይሞክሩ።',
  'Permission Required': 'ፈቃድ ያስፈልጋል',
  'READ_SMS and RECEIVE_SMS are needed to import bank messages.':
    'የባንክ መልዕክቶችን ለማስገባት የREAD_SMS እና የRECEIVE_SMS ፈቃዶች ያስፈልጋሉ።',
  'This file is not an SMS Backup & Restore export.': 'ይህ ፋይል ከ«SMS Backup & Restore» የተላከ የመልዕክቶች ቅጂ አይደለም።',
  'This SMS backup file is damaged and cannot be read.': 'ይህ የመልዕክቶች መጠባበቂያ ፋይል ተበላሽቷል፤ ሊነበብ አይችልም።',
  'A message needs a sender and a text.': 'መልዕክት ላኪና ጽሑፍ ሊኖረው ይገባል።',
  'The time of a message is a whole number of milliseconds.': 'የመልዕክት ሰዓት በሚሊሰከንድ የሚቆጠር ሙሉ ቁጥር መሆን አለበት።',
  'Reading SMS messages is not available in this build of the app.':
    'በዚህ የመተግበሪያው ስሪት የስልክ መልዕክቶችን ማንበብ አይቻልም።',
};
