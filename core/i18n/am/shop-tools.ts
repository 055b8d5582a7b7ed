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
  'Select a product.': 'ካሉት ዕቃዎች አንዱን ይምረጡ።',
  'Enter a different stock quantity.': 'የተለየ የክምችት ብዛት ያስገቡ።',
  // Daily closing summary
  'Daily closing summary': 'የዕለቱ ሂሳብ ማጠቃለያ',
  'Use a date in YYYY-MM-DD format.': 'ቀኑን በYYYY-MM-DD ቅርጸት ያስገቡ።',
  'Choose a valid date that is not in the future.': 'ያለፈ ወይም የዛሬ ትክክለኛ ቀን ይምረጡ።',
  // The tools' menu and frame
  Back: 'ተመለስ',
  'Customer statements': 'የደንበኛ የሂሳብ መግለጫዎች',
  'Return items and record refunds': 'ዕቃዎችን ይመልሱና ተመላሽ ገንዘብ ይመዝግቡ',
  'Fix shelf counts and record damaged items': 'የመደርደሪያ ቆጠራን ያስተካክሉና የተበላሹ ዕቃዎችን ይመዝግቡ',
  "Check and share one day's totals": 'የአንድ ቀን ድምሮችን ይመልከቱና ያጋሩ',
  'Share purchases, payments and balances': 'ግዢዎችን፣ ክፍያዎችንና ቀሪ ዕዳዎችን ያጋሩ',
  'Track stock bought on credit': 'በዱቤ የተገዛ ዕቃን ይከታተሉ',
  'Saved.': 'ተቀምጧል።',
  'Could not save. Please try again.': 'ማስቀመጥ አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
  'Copied to the clipboard. You can paste it into a message.': 'ተቀድቷል። በመልዕክት ውስጥ መለጠፍ ይችላሉ።',
  'Add a product first.': 'መጀመሪያ ዕቃ ያስገቡ።',
  'Add a customer first.': 'መጀመሪያ ደንበኛ ያስገቡ።',
  // Returns
  'Choose the original sale and item. Returns reduce customer debt first; any overpayment is refunded.':
    'የመጀመሪያውን ሽያጭና ዕቃ ይምረጡ። ተመላሽ በመጀመሪያ የደንበኛውን ዕዳ ይቀንሳል፤ የተትረፈረፈ ክፍያ ካለ ይመለሳል።',
  'No sales to return yet.': 'እስካሁን የሚመለስ ሽያጭ የለም።',
  'Show earlier sales': 'የቀደሙ ሽያጮችን አሳይ',
  'can be returned': 'መመለስ ይቻላል',
  'Quantity to return': 'የሚመለሰው ብዛት',
  'Item can be sold again — put it back in stock': 'ዕቃው እንደገና ይሸጣል — ወደ ክምችት መልስ',
  'Put returned items back in stock': 'የተመለሱትን ዕቃዎች ወደ ክምችት መልስ',
  'Refund to customer': 'ለደንበኛው የሚመለስ ገንዘብ',
  'Give the shown refund to the customer before saving. Leave the switch off for damaged returned items.':
    'ከማስቀመጥዎ በፊት የሚታየውን ተመላሽ ገንዘብ ለደንበኛው ይስጡ። ለተበላሹ ዕቃዎች ማብሪያውን አጥፍተው ይተዉት።',
  'Record return': 'ተመላሹን መዝግብ',
  // Stock corrections
  'Enter the quantity actually on your shelf. Missing or damaged items are recorded as a stock loss at their buying cost. Extra items do not count as sales.':
    'በመደርደሪያዎ ላይ በእውነት ያለውን ብዛት ያስገቡ። የጎደሉ ወይም የተበላሹ ዕቃዎች በገዙበት ዋጋ የክምችት ኪሳራ ሆነው ይመዘገባሉ። ትርፍ ዕቃዎች እንደ ሽያጭ አይቆጠሩም።',
  'Actual quantity on shelf': 'በመደርደሪያ ላይ ያለው ትክክለኛ ብዛት',
  'Save stock correction': 'የክምችት እርማቱን አስቀምጥ',
  // Daily closing and statements
  'Date (YYYY-MM-DD)': 'ቀን (YYYY-MM-DD)',
  'Share daily summary': 'የዕለቱን ማጠቃለያ አጋራ',
  'Share customer statement': 'የደንበኛውን መግለጫ አጋራ',
  // Suppliers
  'Record stock bought on credit and payments to suppliers. These purchases add stock; supplier payments do not reduce profit again.':
    'በዱቤ የተገዛ ዕቃንና ለአቅራቢዎች የተከፈለ ክፍያን ይመዝግቡ። እነዚህ ግዢዎች ክምችት ይጨምራሉ፤ ለአቅራቢ የሚከፈል ክፍያ ትርፍን ዳግም አይቀንስም።',
  'Add supplier': 'አቅራቢ ጨምር',
  'You owe': 'ያለብዎት ዕዳ',
  'Record stock purchase': 'የዕቃ ግዢ መዝግብ',
  'Paid to supplier now (ETB)': 'አሁን ለአቅራቢው የተከፈለ (ብር)',
  'Enter 0 if the whole purchase is on credit.': 'ግዢው በሙሉ በዱቤ ከሆነ 0 ያስገቡ።',
  'Save stock purchase': 'የዕቃ ግዢውን አስቀምጥ',
  'Purchase total': 'የግዢው ድምር',
  'Pay this purchase': 'ይህን ግዢ ክፈል',
  'Payment amount (ETB)': 'የክፍያ መጠን (ብር)',
  'Save supplier payment': 'የአቅራቢ ክፍያውን አስቀምጥ',
};
