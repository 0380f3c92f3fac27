import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the home screen says the feed can show; this module is
// loaded with the app's first modules, early enough for the hold to take effect.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a second mount after the update notice): nothing to hold.
});

let hideRequests = 0;

// The home screen hides the splash within a second of mounting. Should something else take
// the screen first (the update notice) or the mount stall, the splash still goes.
const LONGEST_HOLD_MS = 5000;
const failsafe: unknown = setTimeout(() => hideSplashScreen(), LONGEST_HOLD_MS);
// Where timers can hold a process open (Node, under tests), this one must not.
(failsafe as { unref?: () => void }).unref?.();

/** Hides the splash screen; later calls do nothing visible. */
export function hideSplashScreen(): void {
  hideRequests += 1;
  SplashScreen.hideAsync().catch(() => {
    // No splash to hide, e.g. in the browser or once it is gone.
  });
}

/** How often the splash was asked to hide; lets tests see the call. */
export function splashHideRequests(): number {
  return hideRequests;
}
