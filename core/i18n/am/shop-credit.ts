/** Texts of customer credit: payments toward a whole debt, reminders and corrections. */
export const shopCreditAm: Readonly<Record<string, string>> = {
  // Reminder
  'Hello {name},': 'ሰላም {name}፣',
  'Hello {name}, this is {shop}.': 'ሰላም {name}፣ ይህ መልዕክት ከ{shop} ነው።',
  'You owe {amount}, unpaid since {date}.': 'ከ{date} ጀምሮ ያልተከፈለ {amount} ዕዳ አለብዎት።',
  'Your last payment: {amount} on {date}.': 'የመጨረሻ ክፍያዎ፦ {amount} በ{date}።',
  'No payment has been recorded yet.': 'እስካሁን ምንም ክፍያ አልተመዘገበም።',
  'Thank you.': 'እናመሰግናለን።',
  // Store refusals
  'This customer owes nothing.': 'ይህ ደንበኛ ምንም ዕዳ የለበትም።',
  'Enter a payment greater than zero and no more than the customer owes.':
    'ከዜሮ የሚበልጥና ደንበኛው ካለበት ዕዳ የማይበልጥ ክፍያ ያስገቡ።',
  'This customer has sales, so they stay in your records.': 'ይህ ደንበኛ ሽያጮች ስላሉት በመዝገብዎ ውስጥ ይቆያል።',
  'This product has been sold or bought. Archive it instead.': 'ይህ ዕቃ ተሽጧል ወይም ተገዝቷል። በምትኩ ወደ ማህደር ያስቀምጡት።',
  'Shop name': 'የሱቁ ስም',
  // Ledger
  'Record payment': 'ክፍያ መዝግብ',
  'Share reminder': 'ማስታወሻ አጋራ',
  'Text message': 'የጽሑፍ መልዕክት',
  'Edit customer': 'ደንበኛውን አስተካክል',
  'Could not share. Please try again.': 'ማጋራት አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
  // Payment toward the whole debt
  'One payment toward everything this customer owes. It pays their oldest unpaid sales first.':
    'ደንበኛው ላለበት ዕዳ በሙሉ አንድ ክፍያ። መጀመሪያ በጣም የቆዩ ያልተከፈሉ ሽያጮችን ይከፍላል።',
  'Save payment': 'ክፍያውን አስቀምጥ',
  'This payment goes to': 'ይህ ክፍያ የሚሄደው ወደ',
  '{paid} pays it off': '{paid} ሙሉ በሙሉ ይከፍለዋል',
  '{paid} of {owed}, {left} still unpaid': 'ከ{owed} ውስጥ {paid}፣ {left} ገና አልተከፈለም',
  'The oldest unpaid sale is paid first. You cannot enter more than the customer owes.':
    'በጣም የቆየው ያልተከፈለ ሽያጭ መጀመሪያ ይከፈላል። ደንበኛው ካለበት ዕዳ በላይ ማስገባት አይችሉም።',
  // Corrections
  'Correct the name or phone number. Past sales stay with this customer.':
    'ስሙን ወይም ስልክ ቁጥሩን ያስተካክሉ። ያለፉ ሽያጮች ከዚህ ደንበኛ ጋር ይቆያሉ።',
  'Remove customer': 'ደንበኛውን አስወግድ',
  'Average buying price of one (ETB)': 'የአንዱ አማካይ የግዢ ዋጋ (ብር)',
  'This customer has no sales, so they can be removed.': 'ይህ ደንበኛ ምንም ሽያጭ ስለሌለው ሊወገድ ይችላል።',
  'Remove product': 'ዕቃውን አስወግድ',
  'This product was never sold or bought, so it can be removed.': 'ይህ ዕቃ ተሽጦም ተገዝቶም ስለማያውቅ ሊወገድ ይችላል።',
  'Archive product': 'ዕቃውን ወደ ማህደር አስቀምጥ',
  'Offer this product again': 'ዕቃውን እንደገና አቅርብ',
  'Archive a product you no longer sell. It leaves the product choices; reports and statements keep it.':
    'ከእንግዲህ የማይሸጡትን ዕቃ ወደ ማህደር ያስቀምጡ። ከዕቃ ምርጫዎች ይወጣል፤ ሪፖርቶችና መግለጫዎች ግን ይይዙታል።',
  'This product is archived: it is not offered for sales or stock. Reports and statements keep it.':
    'ይህ ዕቃ በማህደር ውስጥ ነው፦ ለሽያጭም ለክምችትም አይቀርብም። ሪፖርቶችና መግለጫዎች ይይዙታል።',
  Archived: 'በማህደር',
  // Shop name
  'Shown on reminders to customers': 'ለደንበኞች በሚላኩ ማስታወሻዎች ላይ ይታያል',
  'Your shop name starts the reminders you send to customers. Leave it empty to send them without it.':
    'የሱቅዎ ስም ለደንበኞች በሚልኩት ማስታወሻ መጀመሪያ ላይ ይገባል። ያለ ስም ለመላክ ባዶ ይተዉት።',
  'Shop name (optional)': 'የሱቁ ስም (ካስፈለገ)',
  'e.g. Almaz Shop': 'ለምሳሌ፦ አልማዝ ሱቅ',
};
