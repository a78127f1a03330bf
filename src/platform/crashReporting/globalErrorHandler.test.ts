/*
 * Drives the native global error handler through stubbed ErrorUtils functions and a made-up Hermes
 * rejection tracker, so no real uncaught error is raised. Each test calls install, which captures
 * the callbacks the module registers, then fires them by hand. The assertions look at what reached
 * the reporter and the previous handler.
 */
import type { CrashReporter } from './types';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled(id: number, rejection: unknown): void };

function reporter(): CrashReporter & { recordError: jest.Mock } {
  return { recordError: jest.fn(), setAttribute: jest.fn(), log: jest.fn(), setCollectionEnabled: jest.fn() };
}

/** Installs a fresh copy of the handler over a recorded previous handler and rejection tracker. */
function install(crash: CrashReporter) {
  const previous = jest.fn();
  let handler: Handler = () => undefined;
  let tracker: Tracker | undefined;
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(previous);
  jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((next) => {
    handler = next;
  });
  const holder = globalThis as { HermesInternal?: unknown };
  // Has to be in place before the installation below, because the module looks the tracker up
  // once, while installing.
  holder.HermesInternal = { enablePromiseRejectionTracker: (options: Tracker) => (tracker = options) };
  // The module registers nothing after its first installation, so each test loads an isolated copy
  // whose installed flag is still false.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('./globalErrorHandler')>('./globalErrorHandler').installGlobalErrorHandler(crash);
  });
  delete holder.HermesInternal;
  return { previous, handler, tracker };
}

afterEach(() => jest.restoreAllMocks());

describe('installGlobalErrorHandler', () => {
  it('records an uncaught error, then hands it to the previous handler', () => {
    const crash = reporter();
    const { previous, handler } = install(crash);
    const error = new Error('render failed');
    handler(error, true);
    expect(crash.recordError).toHaveBeenCalledWith(error, 'UNCAUGHT_FATAL');
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('still hands the error on when recording it throws', () => {
    const crash = reporter();
    crash.recordError.mockImplementation(() => {
      throw new Error('reporter broken');
    });
    const { previous, handler } = install(crash);
    // The handler has a finally but no catch: the reporter's own error escapes, yet the previous
    // handler has already received the thrown text unconverted.
    expect(() => handler('text thrown', false)).toThrow('reporter broken');
    expect(previous).toHaveBeenCalledWith('text thrown', false);
  });

  it('records unhandled promise rejections', () => {
    // The rejection callback also warns on the console; the stub keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const crash = reporter();
    const { tracker } = install(crash);
    const reason = new Error('fetch failed');
    tracker?.onUnhandled(3, reason);
    expect(crash.recordError).toHaveBeenCalledWith(reason, 'UNHANDLED_REJECTION');
  });
});
