import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { defaultServices } from '../app/default-services';
import { ServicesProvider } from '../app/services-context';
import { configureBankStore } from '../core/bankstore';
import { configureShopStore } from '../core/shop';
import { openLargePageDatabase } from '../platform/sqlite/large-pages';
import { openWriteAheadDatabase } from '../platform/sqlite/write-ahead';
import { fonts } from '../ui/common/fonts';
import { theme } from '../ui/common/theme';
import { UpdateBanner } from '../ui/common/UpdateBanner';
import { BiometricPromptHost } from '../ui/phone/BiometricPromptHost';
import { PhonePanel } from '../ui/phone/PhonePanel';
import { App } from './App';
import { TabGate } from './TabGate';
import { tabSet } from './tab-set';

// A start reads every transaction: see large-pages.web.ts.
configureBankStore(openLargePageDatabase);
// A sale writes rows in five tables at once: see write-ahead.web.ts.
configureShopStore(openWriteAheadDatabase);

/** Loads the fonts before the first screen, then starts the app and its overlays on the phone's own services. */
export default function Root() {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) defaultServices.logger.error('Failed to load fonts:', error);
  }, [error]);
  // A font that cannot load falls back to the system's rather than keeping the app black.
  if (!loaded && !error) return <View style={{ flex: 1, backgroundColor: theme.background }} />;
  return (
    <ServicesProvider services={defaultServices}>
      <SafeAreaProvider style={{ backgroundColor: theme.background }}>
        <TabGate logger={defaultServices.logger}>
          {(restart) => (
            <>
              <App tabScreens={tabSet} onRestart={restart} />
              <PhonePanel />
            </>
          )}
        </TabGate>
        <UpdateBanner />
        <BiometricPromptHost />
      </SafeAreaProvider>
    </ServicesProvider>
  );
}
