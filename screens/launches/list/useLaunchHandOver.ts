import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { launchDetailsRoute } from '../../../components/launches/navigateToLaunchDetail';
import { stackHasRoute } from '../../../core/navigation/stackRoutes';
import { openLaunchState } from '../../../state';
import { HAND_OVER_DELAY_MS, takeOpenLaunch } from './launchHandOver';

/**
 * Opens the launch that a tapped notification handed to the Launches tab, once, a moment
 * after it arrived so that the tab has come to the front first.
 */
export function useLaunchHandOver(navigation: NavigationProp<ParamListBase>): void {
  const store = useStore();
  const pending = useAtomValue(openLaunchState);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!pending) return;
    const launch = takeOpenLaunch(store);
    if (!launch) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!stackHasRoute(navigation, launchDetailsRoute)) return;
      navigation.dispatch(StackActions.push(launchDetailsRoute, { shallowLaunch: launch }));
    }, HAND_OVER_DELAY_MS);
    timers.current.add(timer);
  }, [pending, store, navigation]);

  // Taking the launch clears it, which re-runs the effect above: only unmounting stops the timer.
  useEffect(() => {
    const pendingTimers = timers.current;
    return () => {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);
}
