/** The app shell: start-up, lock, onboarding, tab bar and the web phone's stand-ins. */
export const shellAm: Readonly<Record<string, string>> = {
  Error: 'ስህተት',
  OK: 'እሺ',
  Cancel: 'ሰርዝ',
  'Something went wrong. Please try again.': 'የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።',
  'Zelvo is open in another tab': 'ዜልቮ በሌላ ትር ተከፍቷል',
  'Zelvo can work in one tab at a time, so that nothing you write is lost. Use it here to move it to this tab; the other tab will then show this notice.':
    'የጻፉት ምንም እንዳይጠፋ ዜልቮ በአንድ ጊዜ በአንድ ትር ብቻ ይሠራል። ወደዚህ ትር ለማምጣት «እዚህ ተጠቀም»ን ይጫኑ፤ ሌላኛው ትር ከዚያ ይህን ማሳሰቢያ ያሳያል።',
  'Use it here': 'እዚህ ተጠቀም',
  'Moving Zelvo to this tab…': 'ዜልቮን ወደዚህ ትር በማምጣት ላይ…',
  'Zelvo could not open your records on this device.': 'ዜልቮ በዚህ መሣሪያ ላይ መረጃዎን መክፈት አልቻለም።',
  'There is not enough storage on this device to save this. Free up some space, then try again.':
    'በዚህ መሣሪያ ላይ ይህን ለማስቀመጥ በቂ የማከማቻ ቦታ የለም። ቦታ ያስለቅቁና እንደገና ይሞክሩ።',
  'Authenticate to enable app lock': 'የመተግበሪያ መቆለፊያን ለማብራት ማንነትዎን ያረጋግጡ',
  'Authenticate to unlock Zelvo': 'ዜልቮን ለመክፈት ማንነትዎን ያረጋግጡ',
  'Authentication Failed': 'ማረጋገጥ አልተሳካም',
  'Could not enable app lock. Biometric authentication may not be available on this device.':
    'የመተግበሪያ መቆለፊያን ማብራት አልተቻለም። በዚህ ስልክ ላይ የጣት አሻራ ማረጋገጫ ላይኖር ይችላል።',
  'Use Passcode': 'የይለፍ ኮድ ተጠቀም',
  // Welcome pages
  Skip: 'ዝለል',
  'Skip introduction': 'መግቢያውን ዝለል',
  Introduction: 'መግቢያ',
  'Let your messages do the work': 'ሥራውን መልዕክቶችዎ ይሥሩት',
  'Turn bank SMS into a clear, personal transaction timeline.':
    'የባንክ አጭር መልዕክቶችን ወደ ግልጽና የግል የግብይት ታሪክ ይቀይሩ።',
  'Your banks, together': 'ባንኮችዎ በአንድ ቦታ',
  'Keep track of all of your balances in one place.': 'የሁሉም ሂሳቦችዎን ቀሪ ገንዘብ በአንድ ቦታ ይከታተሉ።',
  'Stays on your device': 'በስልክዎ ላይ ብቻ ይቆያል',
  'Your messages are processed and stored locally. No cloud sync.':
    'መልዕክቶችዎ የሚሠሩትና የሚቀመጡት እዚሁ በስልክዎ ነው። ወደ ደመና አይላኩም።',
  'Transaction message': 'የግብይት መልዕክት',
  'Credited • Available 24,342.00': 'ገቢ ሆኗል • ቀሪ 24,342.00',
  TRACKED: 'ተመዝግቧል',
  'ABYSSINIA BANK': 'አቢሲኒያ ባንክ',
  'SINCE 1996': 'ከ1996 ጀምሮ',
  DEBIT: 'ዴቢት',
  Telebirr: 'ቴሌብር',
  Balance: 'ቀሪ ሂሳብ',
  'MOBILE MONEY': 'የሞባይል ገንዘብ',
  'COMMERCIAL BANK OF ETHIOPIA': 'የኢትዮጵያ ንግድ ባንክ',
  ETB: 'ብር',
  'ETB 1,500.00': 'ብር 1,500.00',
  'ETB 1,250.00': 'ብር 1,250.00',
  'NO CLOUD': 'ያለ ደመና',
  Continue: 'ቀጥል',
  'Get Started': 'እንጀምር',
  'Get started': 'እንጀምር',
  // Name entry and syncing
  'What shall we call you?': 'በምን ስም እንጥራዎት?',
  'Mr.': 'አቶ',
  'Ms.': 'ወ/ሮ',
  'Your first name': 'የመጀመሪያ ስምዎ',
  User: 'ተጠቃሚ',
  'Loading...': 'በመጫን ላይ...',
  // Lock screen
  'Authentication required': 'ማረጋገጫ ያስፈልጋል',
  'Unlock Zelvo': 'ዜልቮን ይክፈቱ',
  'Unlock Now': 'አሁን ክፈት',
  'Authenticating...': 'በማረጋገጥ ላይ...',
  'Tap the fingerprint or press unlock to enter': 'ለመግባት የጣት አሻራውን ይንኩ ወይም «አሁን ክፈት»ን ይጫኑ',
  // Tab bar
  Wallet: 'ቦርሳ',
  Analytics: 'ትንታኔ',
  Shop: 'ሱቅ',
  'Add Bank': 'ባንክ ጨምር',
  Settings: 'ቅንብሮች',
  // Web stand-ins for phone services
  'Simulated fingerprint': 'የጣት አሻራ ማስመሰያ',
  'This browser has no fingerprint reader. This dialog stands in for the phone’s prompt.':
    'ይህ አሳሽ የጣት አሻራ አንባቢ የለውም። ይህ መስኮት የስልኩን የማረጋገጫ መጠየቂያ ይተካል።',
  Authenticate: 'አረጋግጥ',
};
