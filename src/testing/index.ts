// What tests share: the render helper with the app's providers and the `makeTest…` fixtures.
export { makeTestCloudyDay, makeTestCloudyHour, makeTestDay, makeTestDocument, makeTestHour } from './fixtures/forecast';
export { makeTestFullDocument } from './fixtures/fullDocument';
export { makeTestLocation, makeTestLondonLocation } from './fixtures/places';
export {
  createTestQueryClient,
  createTestStore,
  renderHookWithProviders,
  renderWithProviders,
  type TestFrame,
  type TestInsets,
  type TestProviderOptions,
  type TestStore,
} from './renderWithProviders';
export { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, mutatedDocuments, showsSpinner, type Json, type ScreenUnderFuzz } from './documentFuzz';
