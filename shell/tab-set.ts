import { createElement, lazy, Suspense } from 'react';
import type { TabScreenProps, TabScreens } from '../app/tab-screens';
import { DashboardScreen } from '../ui/dashboard/DashboardScreen';
import { ShopScreen } from '../ui/shop/ShopScreen';

// Analytics, Settings and Add Bank load when their tab is first opened, not
// at every start. The shop stays in the start's script: its first open after
// a start is timed against a budget, and a chunk fetched then would spend it.
const LazyAnalytics = lazy(() =>
  import('../ui/analytics').then((loaded) => ({ default: loaded.AnalyticsScreen })),
);
const LazySettings = lazy(() =>
  import('../ui/settings').then((loaded) => ({ default: loaded.SettingsScreen })),
);
const LazyAddBank = lazy(() =>
  import('../ui/settings').then((loaded) => ({ default: loaded.AddBankScreen })),
);

function AnalyticsTab(props: TabScreenProps['analytics']) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAnalytics, props));
}

function SettingsTab(props: TabScreenProps['settings']) {
  return createElement(Suspense, { fallback: null }, createElement(LazySettings, props));
}

function AddBankTab(props: TabScreenProps['addBank']) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAddBank, props));
}

/** The screen drawn for each tab; tests hand the shell their own. */
export const tabSet: TabScreens = {
  dashboard: DashboardScreen,
  analytics: AnalyticsTab,
  shop: ShopScreen,
  addBank: AddBankTab,
  settings: SettingsTab,
};
