/*
 * Pins the exact ad unit paths, first through the builder functions with a made-up network code,
 * then through the constants built for the running platform.
 */
import { AdIds, createAdIds, createVideoAdUnitPath, VIDEO_AD_UNIT_PATH } from './AdIds';

describe('ad unit paths', () => {
  it('builds every slot of a platform from the network code and the suffix', () => {
    // toEqual compares the whole object, so a slot added, removed or renamed has to be changed
    // here as well.
    expect(createAdIds('123', 'android')).toEqual({
      homepageBanner: '/123/mobile-app-v3/android_homepage_banner',
      homepageSticky: '/123/mobile-app-v3/android_homepage_sticky',
      windDetails: '/123/mobile-app-v3/android_wind',
      temperatureDetails: '/123/mobile-app-v3/android_temperature',
      humidityDetails: '/123/mobile-app-v3/android_humidity',
      rainDetails: '/123/mobile-app-v3/android_rain',
      uvDetails: '/123/mobile-app-v3/android_uv',
      visibilityDetails: '/123/mobile-app-v3/android_visibility',
      pressureDetails: '/123/mobile-app-v3/android_pressure',
      seaDetails: '/123/mobile-app-v3/android_sea',
    });
  });

  it.each([
    ['ios', '/123/mobile-app-v3/ios_homepage_sticky'],
    ['android', '/123/mobile-app-v3/android_homepage_sticky'],
  ])('gives %s its own banner units', (platform, sticky) => {
    expect(createAdIds('123', platform).homepageSticky).toBe(sticky);
  });

  // The video advert's unit path is the fixed "/<network code>/mobile-app-v3/android_video".
  it('gives the video advert the fixed Android video unit, on an iPhone too', () => {
    expect(createVideoAdUnitPath('123')).toBe('/123/mobile-app-v3/android_video');
    // The real network code is matched only as a run of digits, so the test holds whichever
    // numeric code is configured.
    expect(VIDEO_AD_UNIT_PATH).toMatch(/^\/\d+\/mobile-app-v3\/android_video$/);
  });

  it('never asks for an Android banner unit on an iPhone', () => {
    // AdIds is built from Platform.OS when its module loads, so this holds only when the tests run
    // as iOS; one path with another prefix makes it fail.
    expect(Object.values(AdIds).every((path) => path.includes('/mobile-app-v3/ios_'))).toBe(true);
  });
});
