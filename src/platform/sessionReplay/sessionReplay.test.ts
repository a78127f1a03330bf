/*
 * Checks the Clarity-backed recorder against a mocked Clarity module, looking at which calls get
 * through and with which arguments. One test follows a screen name from before initialisation to
 * after it; the other follows the remaining calls and the session-start callback.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import { createClaritySessionReplay } from './sessionReplay';

jest.unmock('./sessionReplay');

// Jest hoists this above the imports, so the recorder loads the mock. The tag and screen-name
// mocks must return promises, since the recorder chains a catch on them.
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Info: 'Info', None: 'None' },
  initialize: jest.fn(),
  resume: jest.fn(async () => true),
  pause: jest.fn(async () => true),
  setCustomTag: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => true),
  setOnSessionStartedCallback: jest.fn(() => true),
}));

// Clears recorded calls but keeps the mock implementations; the second test relies on this when it
// reads the first recorded call.
beforeEach(() => jest.clearAllMocks());

describe('session replay through Clarity', () => {
  it('sends no screen name before it is initialised, then the last one and every later one', () => {
    const replay = createClaritySessionReplay();
    replay.setCurrentScreenName('Home');
    replay.setCurrentScreenName('Locations');
    expect(Clarity.setCurrentScreenName).not.toHaveBeenCalled();

    replay.initialize('project-1');
    expect(Clarity.initialize).toHaveBeenCalledWith('project-1', expect.objectContaining({ logLevel: 'Info' }));
    expect(Clarity.setCurrentScreenName).toHaveBeenLastCalledWith('Locations');
    // An absent name is passed on as null rather than skipped, so the earlier name does not
    // linger.
    replay.setCurrentScreenName(undefined);
    expect(Clarity.setCurrentScreenName).toHaveBeenLastCalledWith(null);
  });

  it('passes resume, pause, tags and the session-start callback to Clarity', async () => {
    const replay = createClaritySessionReplay();
    const started = jest.fn();
    replay.setOnSessionStarted(started);
    jest.mocked(Clarity.setOnSessionStartedCallback).mock.calls[0][0]('session-7');
    expect(started).toHaveBeenCalledWith('session-7');
    await expect(replay.resume()).resolves.toBe(true);
    await expect(replay.pause()).resolves.toBe(true);
    replay.setCustomTag('user_environment_name', 'public_beta');
    expect(Clarity.setCustomTag).toHaveBeenCalledWith('user_environment_name', 'public_beta');
  });
});
