export { type CsvCell, csvCell, toCsv } from './csv';
export { localIsoDate, localIsoDateTime } from './local-time';
export { birrText, SHOP_COLUMNS, shopLedgerZip, shopTablesCsv } from './shop-csv';
export { transactionsCsv } from './transactions-csv';
