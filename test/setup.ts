// MMKV 4 falls back to its own in-memory store under jest once the native bridge is absent.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});
jest.mock('expo-notifications', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./expoNotificationsMock');
});
// Component tests draw maps with the recording renderer; the native one needs Mapbox's native side.
jest.mock('../components/map/MapView', () => jest.requireActual('../components/map/MapView.tsx'));
jest.mock('../components/map/TrajectoryGlobe', () =>
  jest.requireActual('../components/map/TrajectoryGlobe.tsx'),
);
