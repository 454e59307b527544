/*
 * Decides on each render what fills the screen: nothing while resources load, then the upgrade
 * screen, the onboarding or the navigation. The API base URL is set as the module is evaluated,
 * ahead of any render. A finished onboarding is recorded twice, in component state for the current
 * run and as a stored flag for later starts.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ProductListProvider } from '../../shopping-lists/ProductListProvider';
import { setApiUrl } from '../../services/api';
import { AuthProvider } from '../../services/auth';
import { setIntroSeenFlag } from '../../services/deviceFlags';
import { init as initMailingList } from '../../services/mailing-list';
import { mailingListApiKey } from '../../services/mailing-list/apiKey';
import { OneSignalProvider } from '../../services/push';
import { UserIngredientsProvider } from '../../services/user-ingredients';
import { UserListsProvider } from '../../services/user-lists';
import { AlertHost } from '../../ui/alert';
import { DimensionsProvider } from '../../ui/hooks/DimensionsProvider';
import { lazyScreen } from '../../ui/screen/lazyScreen';
import { ErrorMessage } from './ErrorMessage';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';
import { forcedUpgradeRequired } from './forceUpgrade';
import { Navigation } from './navigation/Navigation';
import { toastConfig, useOfflineNotice } from './offlineNotice';
import { ScreenProvider } from '../ScreenProvider';
import { settings } from '../settings';
import { useLoadResources } from './useLoadResources';

// Only a first start shows the onboarding: it is fetched then.
const OnboardingScreen = lazyScreen(() => import('../../onboarding/OnboardingScreen'));

/**
 * Every platform other than iOS gets the Play Store address; the upgrade screen that uses it can
 * only appear on iOS and Android, the platforms with a minimum-version key.
 */
const appStoreLink = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;

// Before the app root is first drawn, so that no request leaves without its base URL.
setApiUrl(`${settings.apiHost}/v1`);

/**
 * The app root: waits for its resources, applies the forced upgrade, and nests the app-wide
 * state around the main navigation (or the first-run onboarding).
 */
export default function App() {
  // All hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const [loaded, introSeen] = useLoadResources();
  const [onboardingDone, setOnboardingDone] = useState(false);
  useOfflineNotice(loaded);

  // Runs once after the first render, whether or not the resources have loaded by then.
  useEffect(() => {
    initMailingList(mailingListApiKey);
  }, []);

  if (!loaded) return null;

  // The check reads its value at once and cannot wait for one, so it comes after the loading gate.
  // Returning here keeps the account, list and navigation components unmounted on a blocked
  // version, for example 1.9.0 under a minimum of 2.0.0.
  if (forcedUpgradeRequired()) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ForceUpgradeScreen appStoreLink={appStoreLink} />
      </SafeAreaProvider>
    );
  }

  // Either is enough: the first covers earlier runs, the second an onboarding finished in this
  // one.
  const showNavigation = introSeen || onboardingDone;
  // The state changes first and the write is not awaited, so the navigation shows even when
  // storing is slow.
  const completeOnboarding = () => {
    setOnboardingDone(true);
    void setIntroSeenFlag();
  };

  // An error caught by the boundary unmounts every provider inside it, and trying again mounts
  // them afresh with their starting state. The safe-area and dimensions providers sit outside it,
  // so they stay in place around the error message.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DimensionsProvider>
        <ErrorBoundary
          fallbackRender={({ error, resetErrorBoundary }) => (
            <ErrorMessage error={error} resetError={resetErrorBoundary} />
          )}
        >
          <AuthProvider domain={settings.authIssuer} clientId={settings.authClientId}>
            <UserListsProvider>
              <UserIngredientsProvider>
                <OneSignalProvider>
                  <ProductListProvider>
                    <ScreenProvider>
                      {showNavigation ? (
                        <Navigation />
                      ) : (
                        <OnboardingScreen onComplete={completeOnboarding} />
                      )}
                      <Toast config={toastConfig} />
                      <AlertHost />
                      <StatusBar style={showNavigation ? 'dark' : 'light'} />
                    </ScreenProvider>
                  </ProductListProvider>
                </OneSignalProvider>
              </UserIngredientsProvider>
            </UserListsProvider>
          </AuthProvider>
        </ErrorBoundary>
      </DimensionsProvider>
    </SafeAreaProvider>
  );
}
