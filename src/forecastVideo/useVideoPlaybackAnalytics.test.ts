/*
 * Calls the hook's playback-rate handler directly with chosen rates and compares the events read
 * back from the analytics log. That log is shared by the cases, so it is cleared before each one;
 * the hook's own flags start anew with each renderHook.
 */
import { renderHook } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';

import { useVideoPlaybackAnalytics } from './useVideoPlaybackAnalytics';

beforeEach(() => clearLoggedEvents());

function loggedNames() {
  return getLoggedEvents().map((event) => event.name);
}

describe('useVideoPlaybackAnalytics', () => {
  it.each([
    [[1, 1, 1], ['video_started']],
    [[0, 1], ['video_started']],
    [[1, 0, 1, 0], ['video_started', 'video_paused', 'video_resumed', 'video_paused']],
    [[1, 0, 0], ['video_started', 'video_paused']],
    [[1, 2], ['video_started']],
    [[0, 0], []],
  ])('rates %j log %j', (rates, expected) => {
    const { result } = renderHook(() => useVideoPlaybackAnalytics('Home'));
    for (const playbackRate of rates) {
      result.current.onPlaybackRateChange({ playbackRate });
    }
    // For 1, 0, 1, 0 the first positive rate is the start and the next one a resume. A change from
    // 1 to 2 is still playing and logs nothing, and zeros before the first play are no pause.
    expect(loggedNames()).toEqual(expected);
  });

  it('sends the screen name given to the hook', () => {
    const { result } = renderHook(() => useVideoPlaybackAnalytics('UK forecast'));
    result.current.onPlaybackRateChange({ playbackRate: 1 });
    expect(getLoggedEvents()).toEqual([{ name: 'video_started', parameters: { screen: 'UK forecast' } }]);
  });

  it('leaves both flags alone on an ignored call', () => {
    const { result } = renderHook(() => useVideoPlaybackAnalytics('Home'));
    result.current.onPlaybackRateChange({ playbackRate: 1 }, true);
    // The ignored 1 left the first play pending, so this 0 logs nothing and the next 1 is the
    // start. The ignored 0 later leaves the player marked as playing, so the last 1 is no resume.
    result.current.onPlaybackRateChange({ playbackRate: 0 });
    result.current.onPlaybackRateChange({ playbackRate: 1 });
    result.current.onPlaybackRateChange({ playbackRate: 0 }, true);
    result.current.onPlaybackRateChange({ playbackRate: 1 });
    expect(loggedNames()).toEqual(['video_started']);
  });

  it('keeps the same handler until the screen name changes, and starts anew in a new player', () => {
    const { result, rerender } = renderHook(({ screen }: { screen: string }) => useVideoPlaybackAnalytics(screen), {
      initialProps: { screen: 'Home' },
    });
    const first = result.current.onPlaybackRateChange;
    rerender({ screen: 'Home' });
    expect(result.current.onPlaybackRateChange).toBe(first);
    rerender({ screen: 'Further details' });
    expect(result.current.onPlaybackRateChange).not.toBe(first);

    result.current.onPlaybackRateChange({ playbackRate: 1 });
    // The flags belong to one mounted hook, so the first play here is a second start rather than a
    // resume.
    const second = renderHook(() => useVideoPlaybackAnalytics('Home'));
    second.result.current.onPlaybackRateChange({ playbackRate: 1 });
    expect(loggedNames()).toEqual(['video_started', 'video_started']);
  });
});
