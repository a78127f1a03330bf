/*
 * Checks how the Firebase link follows from the native app's project id, and that a missing
 * project is logged once. The answer is cached in a module variable, so each case loads a fresh
 * copy of the module against its own mocked `getApp`. The placeholder id is taken from the web
 * variant, which imports no native Firebase package.
 */
import { PLACEHOLDER_FIREBASE_PROJECT_ID } from './firebaseProject.web';

function linkedWith(getApp: () => unknown): boolean {
  let linked = false;
  jest.isolateModules(() => {
    jest.doMock('@react-native-firebase/app', () => ({ getApp }));
    linked = jest.requireActual<typeof import('./firebaseProject')>('./firebaseProject').firebaseProjectLinked();
  });
  return linked;
}

afterEach(() => jest.restoreAllMocks());

describe('firebaseProjectLinked', () => {
  it('is true for a build with its own Firebase project, and logs nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(linkedWith(() => ({ options: { projectId: 'corvane-weather' } }))).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the placeholder files', () => ({ options: { projectId: PLACEHOLDER_FIREBASE_PROJECT_ID } })],
    ['no native app', () => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    }],
  ])('is false with %s, and says so once', (_case, getApp) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let linked: boolean | undefined;
    // Both calls share one module instance, so the second answers from the cache and logs nothing
    // more.
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/app', () => ({ getApp }));
      const { firebaseProjectLinked } = jest.requireActual<typeof import('./firebaseProject')>('./firebaseProject');
      linked = firebaseProjectLinked();
      firebaseProjectLinked();
    });
    expect(linked).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
