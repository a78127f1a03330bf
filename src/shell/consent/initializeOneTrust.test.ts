/*
 * Checks that the consent platform is started once per process and that a failed start still
 * completes. The start is remembered in a module-level variable, so each test loads its own copy
 * of the modules, calls the start twice and then reads the platform's list of starts.
 */
import type * as ConsentPlatformModule from '@/platform/consent/consentPlatform.web';

type Loaded = {
  initializeOneTrust: () => Promise<void>;
  consentPlatform: (typeof ConsentPlatformModule)['consentPlatform'];
};

/** A fresh copy of the start and of the platform, as a new process has them. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // Both modules must come from the same isolated registry; otherwise the platform inspected here
  // would not be the one that the start uses. The callback runs synchronously, so loaded is set
  // before the return.
  jest.isolateModules(() => {
    loaded = {
      initializeOneTrust: jest.requireActual('./initializeOneTrust').initializeOneTrust,
      consentPlatform: jest.requireActual('@/platform/consent/consentPlatform.web').consentPlatform,
    };
  });
  return loaded as Loaded;
}

describe('initializeOneTrust', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts the platform once with the build settings and shares the completion', async () => {
    const { initializeOneTrust, consentPlatform } = load();
    const first = initializeOneTrust();
    // Compares promise identity: the second caller gets the pending start itself, not a new
    // promise that wraps it.
    expect(initializeOneTrust()).toBe(first);
    await first;
    expect(consentPlatform.getStarts()).toEqual([
      {
        cdnLocation: 'consent.invalid',
        appId: '00000000-0000-4000-8000-000000000001',
        language: 'en',
        parameters: { countryCode: 'GB', enableDarkMode: 'true' },
        finalArgument: true,
      },
    ]);
  });

  it('completes normally after a failed start, logs it and never starts again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { initializeOneTrust, consentPlatform } = load();
    const failure = new Error('no data');
    consentPlatform.failNextStart(failure);
    await expect(initializeOneTrust()).resolves.toBeUndefined();
    await initializeOneTrust();
    expect(error).toHaveBeenCalledWith('OneTrust SDK initialization failed:', failure);
    // The second call gets the already settled promise, so the failed attempt remains the only
    // one.
    expect(consentPlatform.getStarts()).toHaveLength(1);
  });
});
