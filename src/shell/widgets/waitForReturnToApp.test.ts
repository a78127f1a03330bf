/*
 * Drives the wait for a return from the settings by hand, with a captured app state listener and
 * fake timers.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { waitForReturnToApp } from './waitForReturnToApp';

describe('waitForReturnToApp', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // Starting in front means the wait has not yet seen the app leave.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: jest.fn() };
    });
  });

  afterEach(() => jest.useRealTimers());

  it('waits while the user is in the settings and completes on the return', async () => {
    const done = jest.fn();
    void waitForReturnToApp().then(done);
    listener?.('background');
    // A minute is far beyond the grace, yet nothing completes because the app has already left the
    // front.
    jest.advanceTimersByTime(60_000);
    // Promise callbacks run as microtasks, which advancing the fake timers does not flush.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    listener?.('active');
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('stops waiting when the app never left the front', async () => {
    const done = jest.fn();
    void waitForReturnToApp(1000).then(done);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
