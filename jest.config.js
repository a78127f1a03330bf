// Tests run with the device in a western zone, so anything that reads the device's zone
// instead of the site's shows up as a wrong day or hour.
process.env.TZ = 'America/Los_Angeles';

module.exports = {
  preset: 'jest-expo',
  // Component tests draw whole screens; on a busy machine the default 5 s is too tight.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/e2e-dist/', '/bench-dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@standard-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@reduxjs/.*|immer|redux|react-redux|redux-persist|@tanstack/.*|date-fns|@date-fns/.*|lottie-react-native)',
  ],
};
