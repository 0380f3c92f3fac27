import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { setInternalLinkHandler } from '../core/services/links';
import { linking } from './linking/linking';
import { openAppLink, openWaitingAppLink } from './linking/openAppLink';
import { createScreenViewTracker } from './screenViews';
import TabNavigator from './TabNavigator';

/** The app behind the gate: the navigation with its deep links, the tabs and the strip under them. */
export default function AppNavigation({ theme }: { theme: Theme }) {
  const [screenViews] = useState(createScreenViewTracker);

  useEffect(() => {
    setInternalLinkHandler(openAppLink);
    return () => setInternalLinkHandler(null);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      // Detail screens have empty header titles; the browser tab shows the route's name then.
      documentTitle={{ formatter: (options, route) => options?.title || route?.name || 'Orvanta' }}
      onReady={() => {
        screenViews.ready(navigationRef.getCurrentRoute()?.name);
        openWaitingAppLink();
      }}
      onStateChange={() => void screenViews.changed(navigationRef.getCurrentRoute()?.name)}
    >
      <TabNavigator />
      <View style={[styles.strip, { backgroundColor: theme.colors.card }]} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  strip: { height: 5 },
});
