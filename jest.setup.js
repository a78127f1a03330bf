require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The connection state's native module is missing in tests; its own stand-in reports nothing until a test calls its listener.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native module's automatic mock hands out no ids; tests get real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  digestStringAsync: async (_algorithm, data) => require('node:crypto').createHash('sha256').update(data).digest('hex'),
}));

// Cache folders live in memory in tests.
jest.mock('./src/platform/fileStore/fileStore', () => require('./src/platform/fileStore/memoryFileStore'));

// Videos play nowhere in tests: the fake view lets a test send the player's events.
jest.mock('@/platform/video/VideoView', () => require('@/platform/video/fakeVideoView'));

// The map library draws natively (phones) or with WebGL (web); tests draw the recording stand-in.
jest.mock('./src/platform/map/MapComponents', () => require('./src/platform/map/fakeMapComponents'));

// Outside services run as their in-memory twins in tests (the web build's own); a test of a phone
// adapter loads the adapter itself with jest.requireActual over a mock of its SDK.
jest.mock('./src/platform/firebase/firebaseProject', () => require('./src/platform/firebase/firebaseProject.web'));
jest.mock('./src/platform/crashReporting/crashReporter', () => require('./src/platform/crashReporting/crashReporter.web'));
jest.mock('./src/platform/analytics/analyticsService', () => require('./src/platform/analytics/analyticsService.web'));
jest.mock('./src/platform/remoteConfig/developmentFlagSource', () => require('./src/platform/remoteConfig/developmentFlagSource.web'));
jest.mock('./src/platform/remoteConfig/flagServiceRemoteConfig', () => require('./src/platform/remoteConfig/flagServiceRemoteConfig.web'));
jest.mock('./src/platform/consent/consentPlatform', () => require('./src/platform/consent/consentPlatform.web'));
jest.mock('./src/platform/corvaneModule/corvaneModule', () => require('./src/platform/corvaneModule/corvaneModule.web'));
jest.mock('./src/platform/sessionReplay/sessionReplay', () => require('./src/platform/sessionReplay/sessionReplay.web'));
jest.mock('./src/platform/adverts/bannerAdsSdk', () => require('./src/platform/adverts/bannerAdsSdk.web'));
jest.mock('./src/platform/adverts/BannerAdView', () => require('./src/platform/adverts/BannerAdView.web'));
jest.mock('./src/platform/adverts/headerBidding', () => require('./src/platform/adverts/headerBidding.web'));
