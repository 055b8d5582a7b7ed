export { BankCard } from './BankCard';
export { BankCardMorph } from './BankCardMorph';
export { BankChip } from './BankChip';
export {
  type BankCardTheme,
  getBankAbbrev,
  getBankCardTheme,
  getBankLogo,
  maskAccountNumber,
} from './bank-look';
export { CountUpNumber } from './CountUpNumber';
export { DashboardScreen } from './DashboardScreen';
export { SearchBar } from './SearchBar';
export { TransactionSheet } from './TransactionSheet';
