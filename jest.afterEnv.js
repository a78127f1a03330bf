// The app's store writes to the key-value storage on timers of its own. A test that resets
// every mock (jest.resetAllMocks) would leave the storage mock answering undefined to such a
// late write, failing whichever test runs next; the storage's working answers are put back
// around every test.
const AsyncStorage = require('@react-native-async-storage/async-storage');

const storage = AsyncStorage.default ?? AsyncStorage;
const implementations = Object.fromEntries(
  Object.entries(storage)
    .filter(([, value]) => jest.isMockFunction(value))
    .map(([name, mock]) => [name, mock.getMockImplementation()]),
);

function restoreStorage() {
  for (const [name, implementation] of Object.entries(implementations)) {
    if (implementation && !storage[name].getMockImplementation()) storage[name].mockImplementation(implementation);
  }
}

beforeEach(restoreStorage);
afterEach(restoreStorage);
