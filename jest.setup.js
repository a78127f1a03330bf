require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native module's automatic mock hands out no ids; tests get real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Videos play nowhere in tests: the fake view lets a test send the player's events.
jest.mock('@/platform/video/VideoView', () => require('@/platform/video/fakeVideoView'));
// The map library draws natively (phones) or with WebGL (web); tests draw the recording stand-in.
jest.mock('./src/platform/map/MapComponents', () => require('./src/platform/map/fakeMapComponents'));
