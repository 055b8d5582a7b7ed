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
};
