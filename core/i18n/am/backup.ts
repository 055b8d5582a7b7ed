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
};
