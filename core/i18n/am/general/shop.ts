/** The shop ledger: amount and stock rules, store messages and the two reports. */
export const shopAm: Readonly<Record<string, string>> = {
  'This shop database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.':
    'ይህ የሱቅ መረጃ ቋት የተፈጠረው በአዲስ የZelvo ስሪት ነው። ለመክፈት መተግበሪያውን ያዘምኑ፤ በውስጡ ምንም አልተለወጠም።',
  // Amounts, quantities and sales
  'Enter an amount between 0 and 1,000,000,000 ETB.': 'ከ0 እስከ 1,000,000,000 ብር ያለ መጠን ያስገቡ።',
  'Quantity must be between 0 and 1,000,000.': 'ብዛቱ ከ0 እስከ 1,000,000 መሆን አለበት።',
  'Use one line per product.': 'ለእያንዳንዱ ዕቃ አንድ መስመር ብቻ ይጠቀሙ።',
  'This product is no longer available.': 'ይህ ዕቃ ከአሁን በኋላ የለም።',
  'Not enough stock for {name}. Available: {quantity} {unit}.':
    'የ{name} ክምችት በቂ አይደለም። ያለው፦ {quantity} {unit}።',
  'The sale total must be greater than zero.': 'የሽያጩ ድምር ከዜሮ በላይ መሆን አለበት።',
  'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.':
    'የክምችቱ ዋጋ (ብዛት × የአንዱ ዋጋ) ከ1,000,000,000 ብር መብለጥ አይችልም።',
  'The sale total can be at most 1,000,000,000 ETB.': 'የሽያጩ ድምር ከ1,000,000,000 ብር መብለጥ አይችልም።',
  'The cost of the items sold can be at most 1,000,000,000 ETB.':
    'የተሸጡት ዕቃዎች የግዢ ዋጋ ከ1,000,000,000 ብር መብለጥ አይችልም።',
  'The purchase total (quantity × unit cost) can be at most 1,000,000,000 ETB.':
    'የግዢው ድምር (ብዛት × የአንዱ ዋጋ) ከ1,000,000,000 ብር መብለጥ አይችልም።',
  // Store checks
  '{label} must contain 1–120 characters.': '{label} ከ1 እስከ 120 ፊደላት መያዝ አለበት።',
  'Phone number is too long.': 'ስልክ ቁጥሩ በጣም ረጅም ነው።',
  Unit: 'መለኪያ',
  Description: 'መግለጫ',
  'Select an existing customer.': 'ከተመዘገቡት ደንበኞች አንዱን ይምረጡ።',
  'Expense amount must be greater than zero.': 'የወጪው መጠን ከዜሮ በላይ መሆን አለበት።',
  'Choose a product and supplier.': 'ዕቃና አቅራቢ ይምረጡ።',
  'Enter a positive purchase total and a payment no greater than that total.':
    'ከዜሮ በላይ የሆነ የግዢ ድምርና ከዚያ ድምር የማይበልጥ ክፍያ ያስገቡ።',
  'Payment must be greater than zero and no more than the supplier debt.':
    'ክፍያው ከዜሮ በላይና ለአቅራቢው ካለብዎት ዕዳ ያልበለጠ መሆን አለበት።',
  'Stock loss': 'የክምችት ኪሳራ',
  // Daily closing summary
  'Sales after returns': 'ተመላሽ ተቀንሶ ያለ ሽያጭ',
  'What sold items cost you': 'የተሸጡት ዕቃዎች የገዙበት ዋጋ',
  Expenses: 'ወጪዎች',
  'Profit / loss': 'ትርፍ / ኪሳራ',
  Refunds: 'የተመለሰ ገንዘብ',
  'Money received after refunds': 'ተመላሽ ገንዘብ ተቀንሶ የተቀበሉት ገንዘብ',
  'Based on recorded entries. Supplier payments and stock purchases are not running expenses.':
    'በተመዘገቡ መረጃዎች ላይ የተመሠረተ። ለአቅራቢዎች የተከፈለ ክፍያና የዕቃ ግዢ የሥራ ማስኬጃ ወጪዎች አይደሉም።',
  // Customer statement
  'Customer statement': 'የደንበኛ የሂሳብ መግለጫ',
  'Current amount owed': 'አሁን ያለበት ዕዳ',
  Sale: 'ሽያጭ',
  Return: 'ተመላሽ',
};
