/** The Ethiopian calendar's month names, keyed by their Latin transcriptions. */
export const calendarAm: Readonly<Record<string, string>> = {
  Meskerem: 'መስከረም',
  Tikimt: 'ጥቅምት',
  Hidar: 'ኅዳር',
  Tahsas: 'ታኅሣሥ',
  Tir: 'ጥር',
  Yekatit: 'የካቲት',
  Megabit: 'መጋቢት',
  Miyazya: 'ሚያዝያ',
  Ginbot: 'ግንቦት',
  Sene: 'ሰኔ',
  Hamle: 'ሐምሌ',
  Nehase: 'ነሐሴ',
  Pagume: 'ጳጉሜን',
};
