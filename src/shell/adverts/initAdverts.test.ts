/*
 * Checks that starting the banner SDK returns at once and that a rejected start goes unnoticed.
 */
import { bannerAdsSdk } from '@/platform/adverts/bannerAdsSdk.web';

import { initAdverts } from './initAdverts';

describe('initAdverts', () => {
  it('starts the banner SDK without waiting and swallows a failed start', async () => {
    const before = bannerAdsSdk.getInitializationCount();
    initAdverts();
    expect(bannerAdsSdk.getInitializationCount()).toBe(before + 1);

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(bannerAdsSdk, 'initialize').mockRejectedValueOnce(new Error('no SDK'));
    expect(initAdverts()).toBeUndefined();
    // Node reports unhandled rejections once the microtasks have run, so waiting for setImmediate
    // gives a missed one time to show.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
