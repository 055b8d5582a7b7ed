export { calendarBars, type SpendBar } from './calendar-bars';
export {
  categorizeTransaction,
  classifySpend,
  SPEND_CATEGORY_COLORS,
  type SpendCategory,
  type TransactionCategory,
} from './categories';
export {
  type BarsTitle,
  type CategoryTotal,
  getInsights,
  type Insights,
  type MerchantTotal,
  type SpendDelta,
} from './insights';
export { extractMerchant, titleCase } from './merchant';
export {
  getReportPeriod,
  type ReportPeriod,
  type ReportRange,
  shiftReportPeriod,
} from './report-period';
