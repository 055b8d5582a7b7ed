/**
 * Amharic for export column names and the update notice; spread last into `generalAm`, so its
 * entries win.
 */
export const exportAm: Readonly<Record<string, string>> = {
  Date: 'ቀን',
  Bank: 'ባንክ',
  Account: 'ሂሳብ',
  Type: 'ዓይነት',
  Amount: 'መጠን',
  'Balance after': 'ከግብይቱ በኋላ ቀሪ ሂሳብ',
  Currency: 'ምንዛሬ',
  Message: 'መልዕክት',
  'Update available': 'አዲስ ስሪት አለ',
  Reload: 'እንደገና ጫን',
};
