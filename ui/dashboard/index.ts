export {
  type BankCardTheme,
  getBankAbbrev,
  getBankCardTheme,
  getBankLogo,
  maskAccountNumber,
} from './bank-look';
export { CountUpNumber } from './CountUpNumber';
