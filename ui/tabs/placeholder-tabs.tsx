import type { TabScreens } from '../../app/tab-screens';
import { AnalyticsScreen } from '../analytics';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { AddBankScreen, SettingsScreen } from '../settings';
import { ShopScreen } from '../shop/ShopScreen';

/** The screen of each tab; tests hand the root their own. */
export const placeholderTabs: TabScreens = {
  dashboard: DashboardScreen,
  analytics: AnalyticsScreen,
  shop: ShopScreen,
  addBank: AddBankScreen,
  settings: SettingsScreen,
};
