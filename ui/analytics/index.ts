export { AnalyticsScreen } from './AnalyticsScreen';
export { DeltaPill } from './DeltaPill';
export { DoughnutChart } from './DoughnutChart';
export { RecentTransactions } from './RecentTransactions';
