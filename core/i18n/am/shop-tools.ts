/** Texts of the shop tools and entry forms. */
export const shopToolsAm: Readonly<Record<string, string>> = {
  // Amount and quantity fields
  'Enter an ETB amount with up to two decimal places.': 'የብር መጠኑን ያስገቡ፤ ከነጥቡ በኋላ ቢበዛ ሁለት አሃዝ ብቻ።',
  'Enter a whole number of units.': 'ብዛቱን በሙሉ ቁጥር ያስገቡ።',
  // Field labels
  'Product name': 'የዕቃው ስም',
  'Customer name': 'የደንበኛው ስም',
  'Supplier name': 'የአቅራቢው ስም',
  Category: 'ምድብ',
  Reason: 'ምክንያት',
  // Sales, repayments and returns
  'Add at least one product to the sale.': 'በሽያጩ ላይ ቢያንስ አንድ ዕቃ ያክሉ።',
  'Amount received cannot exceed the sale total.': 'የተቀበሉት ገንዘብ ከሽያጩ ድምር መብለጥ አይችልም።',
  'Choose a customer for an unpaid sale.': 'ለዱቤ ሽያጭ ደንበኛ ይምረጡ።',
  'Enter a repayment greater than zero and no more than the unpaid balance.':
    'ከዜሮ በላይ የሆነና ካልተከፈለው ቀሪ ዕዳ የማይበልጥ የዕዳ ክፍያ ያስገቡ።',
  'Return quantity must not exceed the items still eligible for return.':
    'የሚመለሰው ብዛት ለመመለስ ከሚፈቀዱት ቀሪ ዕቃዎች መብለጥ የለበትም።',
  Payment: 'ክፍያ',
  Refund: 'ተመላሽ ገንዘብ',
  // Stock
  'Restock quantity must be greater than zero.': 'የሚጨመረው ክምችት ብዛት ከዜሮ በላይ መሆን አለበት።',
  'Select a product.': 'ዕቃ ይምረጡ።',
  'Enter a different stock quantity.': 'የተለየ የክምችት ብዛት ያስገቡ።',
  // Daily closing summary
  'Daily closing summary': 'የዕለቱ ሂሳብ ማጠቃለያ',
  'Use a date in YYYY-MM-DD format.': 'ቀኑን በYYYY-MM-DD ቅርጸት ያስገቡ።',
  'Choose a valid date that is not in the future.': 'ያለፈ ወይም የዛሬ ትክክለኛ ቀን ይምረጡ።',
};
