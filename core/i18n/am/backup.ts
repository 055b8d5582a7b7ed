/** Texts of the backup and restore dialog. */
export const backupAm: Readonly<Record<string, string>> = {
  'Could not unlock this file. Check the password; the file may also be damaged.':
    'ይህን ፋይል መክፈት አልተቻለም። የይለፍ ቃሉን ያረጋግጡ፤ ፋይሉም ተበላሽቶ ሊሆን ይችላል።',
  'This is not a valid supported Zelvo backup. Your records have not changed.':
    'ይህ ትክክለኛ የዜልቮ መጠባበቂያ አይደለም። መዛግብትዎ አልተቀየሩም።',
  'Use a password with at least 8 characters.': 'ቢያንስ 8 ፊደላት ያሉት የይለፍ ቃል ይጠቀሙ።',
  'This backup is too large. The file limit is 32 MB.': 'ይህ መጠባበቂያ በጣም ትልቅ ነው። የፋይሉ ወሰን 32 ሜባ ነው።',
  'Backup needs the updated Android app. Rebuild and install it first.':
    'መጠባበቂያ የታደሰውን የአንድሮይድ መተግበሪያ ይፈልጋል። መጀመሪያ ገንብተው ይጫኑት።',
  'The backup operation could not finish. Check file access and free space, then try again.':
    'የመጠባበቂያው ሥራ ሊጠናቀቅ አልቻለም። የፋይል ፈቃድንና ባዶ ቦታን አረጋግጠው እንደገና ይሞክሩ።',
  'The passwords do not match.': 'የይለፍ ቃላቱ አይመሳሰሉም።',
  'Bank accounts': 'የባንክ ሂሳቦች',
  Transactions: 'ግብይቶች',
  'Transaction reasons': 'የግብይት ምክንያቶች',
  Products: 'ዕቃዎች',
  Returns: 'የተመለሱ ዕቃዎች',
  'Stock corrections': 'የክምችት እርማቶች',
  'Suppliers & debts': 'አቅራቢዎችና ዕዳዎች',
  'Purchase history & payments': 'የግዢ ታሪክና ክፍያዎች',
  Customers: 'ደንበኞች',
  Sales: 'ሽያጮች',
  'Debt payments and sale payments': 'የዕዳ ክፍያዎችና የሽያጭ ክፍያዎች',
  'Created: {date}': 'የተፈጠረው፦ {date}',
  'Review backup': 'መጠባበቂያውን ይገምግሙ',
  'Create backup': 'መጠባበቂያ ፍጠር',
  'Restore backup': 'መጠባበቂያ መልስ',
  'Backup saved': 'መጠባበቂያው ተቀምጧል',
  'Keep the file and password safe. You need both to restore your records.':
    'ፋይሉንና የይለፍ ቃሉን በጥንቃቄ ያስቀምጡ። መዛግብትዎን ለመመለስ ሁለቱም ያስፈልጋሉ።',
  'Backup restored': 'መጠባበቂያው ተመልሷል',
  'Your records are ready. Enable app lock again in Settings on this phone.':
    'መዛግብትዎ ዝግጁ ናቸው። በዚህ ስልክ ላይ የመተግበሪያ መቆለፊያን በቅንብሮች ውስጥ እንደገና ያብሩ።',
  'Please wait…': 'እባክዎ ይጠብቁ…',
  'Replace my records': 'መዛግብቴን ተካ',
  'Choose where to save': 'የሚቀመጥበትን ቦታ ምረጥ',
  'Choose backup file': 'የመጠባበቂያ ፋይል ምረጥ',
  'Finish the file picker if it is open. Keep Zelvo open until this operation finishes.':
    'የፋይል መምረጫው ክፍት ከሆነ ይጨርሱት። ይህ ሥራ እስኪጠናቀቅ ድረስ ዜልቮን አይዝጉ።',
  'Save an encrypted file with bank records, products, sales, expenses, customer debts and preferences.':
    'የባንክ መዛግብትን፣ ዕቃዎችን፣ ሽያጮችን፣ ወጪዎችን፣ የደንበኛ ዕዳዎችንና ምርጫዎችን የያዘ የተመሰጠረ ፋይል ያስቀምጡ።',
  'Enter the password used to create the backup, then choose the .zelvo file. You will review it before any records change.':
    'መጠባበቂያውን ሲፈጥሩ የተጠቀሙበትን የይለፍ ቃል ያስገቡ፣ ከዚያ የ.zelvo ፋይሉን ይምረጡ። ማንኛውም መዝገብ ከመቀየሩ በፊት ይገመግሙታል።',
  'Backup password': 'የመጠባበቂያ የይለፍ ቃል',
  'Confirm password': 'የይለፍ ቃሉን ያረጋግጡ',
  'Use at least 8 characters. Zelvo does not store this password and cannot recover it for you.':
    'ቢያንስ 8 ፊደላት ይጠቀሙ። ዜልቮ ይህን የይለፍ ቃል አያስቀምጥም፤ ቢጠፋብዎም ሊመልስልዎ አይችልም።',
  'The file stays encrypted until you enter the correct password.':
    'ትክክለኛውን የይለፍ ቃል እስኪያስገቡ ድረስ ፋይሉ እንደተመሰጠረ ይቆያል።',
  'Restoring replaces all bank records, Shop records and preferences on this phone. It does not merge them. Your SMS inbox is not changed.':
    'መመለስ በዚህ ስልክ ላይ ያሉትን የባንክ መዛግብት፣ የሱቅ መዛግብትና ምርጫዎች በሙሉ ይተካል እንጂ አያዋህድም። የአጭር መልዕክት ሳጥንዎ አይቀየርም።',
  'App lock will be turned off so you can set it up on this phone.':
    'በዚህ ስልክ ላይ እንደገና እንዲያዘጋጁት የመተግበሪያ መቆለፊያ ይጠፋል።',
  'Back up my current records first': 'መጀመሪያ አሁን ያሉትን መዛግብቴን አስቀምጥ',
  'Choose where to save your current records. This safety copy uses the password you just entered. Cancelling the save will cancel replacement.':
    'አሁን ያሉት መዛግብትዎ የሚቀመጡበትን ቦታ ይምረጡ። ይህ የጥንቃቄ ቅጂ አሁን ያስገቡትን የይለፍ ቃል ይጠቀማል። ማስቀመጡን ከሰረዙ መተካቱም ይሰረዛል።',
  'Restore not finished': 'መጠባበቂያው ሙሉ በሙሉ አልተመለሰም',
  'Zelvo closed before the backup was fully restored. Your earlier records were put back as they were. Restore the backup again if you still want it.':
    'ዜልቮ መጠባበቂያው ሙሉ በሙሉ ሳይመለስ ተዘግቷል። የቀድሞ መዛግብትዎ እንደነበሩ ተመልሰዋል። አሁንም ከፈለጉት መጠባበቂያውን እንደገና ይመልሱ።',
};
