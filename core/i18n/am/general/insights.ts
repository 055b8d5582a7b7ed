/** Spending insights: chart titles, spending categories and the merchant fall-back. */
export const insightsAm: Readonly<Record<string, string>> = {
  'Spending by day': 'ወጪ በቀን',
  'Spending by week': 'ወጪ በሳምንት',
  'Spending by month': 'ወጪ በወር',
  Transfers: 'ዝውውሮች',
  'Bills & Utilities': 'ሂሳቦችና አገልግሎቶች',
  'Food & Coffee': 'ምግብና ቡና',
  Shopping: 'ሸመታ',
  Other: 'ሌላ',
  Unknown: 'ያልታወቀ',
};
