import type { TabScreens } from '../app/tab-screens';
import { AnalyticsScreen } from '../ui/analytics';
import { DashboardScreen } from '../ui/dashboard/DashboardScreen';
import { AddBankScreen, SettingsScreen } from '../ui/settings';
import { ShopScreen } from '../ui/shop/ShopScreen';

/** The screen drawn for each tab; tests hand the shell their own. */
export const tabSet: TabScreens = {
  dashboard: DashboardScreen,
  analytics: AnalyticsScreen,
  shop: ShopScreen,
  addBank: AddBankScreen,
  settings: SettingsScreen,
};
