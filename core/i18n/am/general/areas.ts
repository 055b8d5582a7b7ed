// Each area of the app keeps its Amharic texts in a file of its own.
export { analyticsAm } from './analytics';
export { appAm } from './app';
export { bankAm } from './bank';
export { calendarAm } from './calendar';
export { dashboardAm } from './dashboard';
export { exportAm } from './export';
export { insightsAm } from './insights';
export { phoneAm } from './phone';
export { settingsAm } from './settings';
export { shellAm } from './shell';
export { shopAm } from './shop';
export { shopScreenAm } from './shop-screen';
