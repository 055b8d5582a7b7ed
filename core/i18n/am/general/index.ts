import {
  analyticsAm,
  appAm,
  bankAm,
  calendarAm,
  dashboardAm,
  exportAm,
  insightsAm,
  phoneAm,
  settingsAm,
  shellAm,
  shopAm,
  shopScreenAm,
} from './areas';

/** The general table, kept in one file per area of the app. */
export const generalAm: Readonly<Record<string, string>> = {
  ...shellAm,
  ...appAm,
  ...bankAm,
  ...dashboardAm,
  ...shopAm,
  ...shopScreenAm,
  ...insightsAm,
  ...analyticsAm,
  ...phoneAm,
  ...settingsAm,
  ...exportAm,
  ...calendarAm,
};
