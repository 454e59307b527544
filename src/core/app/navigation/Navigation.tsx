import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { SiteFrame } from '../../../ui/site/SiteFrame';
import { linkingConfig } from '../../linking';
import { setTopLevelNavigator } from '../../router';
import { documentTitle } from './documentTitles';
import { RootNavigator } from './RootNavigator';
import { createScreenViewTracker } from './screenViews';

/**
 * The navigation container: resolves links, binds the router, and on every change of screen
 * asks for a rating for the place left and logs a screen view of the place reached.
 */
export function Navigation() {
  const navigationRef = useNavigationContainerRef();
  const onStateChange = useMemo(() => createScreenViewTracker(), []);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      onStateChange={onStateChange}
      documentTitle={{ formatter: documentTitle }}
    >
      {/* The web site's frame sits inside the container, so its menu links can open screens. */}
      <SiteFrame>
        <RootNavigator />
      </SiteFrame>
    </NavigationContainer>
  );
}
