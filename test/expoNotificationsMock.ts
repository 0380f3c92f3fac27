// expo-notifications under jest: its native module is absent and its calls answer undefined,
// so tests get this small stand-in (a test may mock the module again to look at the calls).

const subscription = () => ({ remove: jest.fn() });

module.exports = {
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: true, status: 'undetermined' }),
  ),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: true, status: 'undetermined' }),
  ),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'jest-token' })),
  subscribeToTopicAsync: jest.fn(() => Promise.resolve(null)),
  unsubscribeFromTopicAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelGroupAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationReceivedListener: jest.fn(subscription),
  addNotificationResponseReceivedListener: jest.fn(subscription),
  addPushTokenListener: jest.fn(subscription),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
};
