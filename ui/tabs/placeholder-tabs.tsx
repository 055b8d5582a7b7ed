import type { TabScreens } from '../../app/tab-screens';
import { t } from '../../core/i18n';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { AddBankScreen, SettingsScreen } from '../settings';
import { ShopScreen } from '../shop/ShopScreen';
import { TabPlaceholder } from './TabPlaceholder';

// Later work replaces these one by one with the real screens; each ignores the
// props the root already hands it.
export const placeholderTabs: TabScreens = {
  dashboard: DashboardScreen,
  analytics: () => <TabPlaceholder title={t('Analytics')} />,
  shop: ShopScreen,
  addBank: AddBankScreen,
  settings: SettingsScreen,
};
