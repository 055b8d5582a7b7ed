import { createElement, lazy, Suspense } from 'react';
import type { TabScreenProps, TabScreens } from '../app/tab-screens';
import { DashboardScreen } from '../ui/dashboard/DashboardScreen';
import { AddBankScreen, SettingsScreen } from '../ui/settings';

// The shop and the analytics load when their tab is first opened, not at
// every start: together they are a tenth of the start's script.
const LazyShop = lazy(() =>
  import('../ui/shop/ShopScreen').then((loaded) => ({ default: loaded.ShopScreen })),
);
const LazyAnalytics = lazy(() =>
  import('../ui/analytics').then((loaded) => ({ default: loaded.AnalyticsScreen })),
);

function ShopTab(props: TabScreenProps['shop']) {
  return createElement(Suspense, { fallback: null }, createElement(LazyShop, props));
}

function AnalyticsTab(props: TabScreenProps['analytics']) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAnalytics, props));
}

/** The screen drawn for each tab; tests hand the shell their own. */
export const tabSet: TabScreens = {
  dashboard: DashboardScreen,
  analytics: AnalyticsTab,
  shop: ShopTab,
  addBank: AddBankScreen,
  settings: SettingsScreen,
};
