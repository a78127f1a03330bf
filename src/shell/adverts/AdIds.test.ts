import { AdIds, createAdIds, createVideoAdUnitPath, VIDEO_AD_UNIT_PATH } from './AdIds';

describe('ad unit paths', () => {
  it('builds every slot of a platform from the network code and the suffix', () => {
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
    ['ios', '/123/mobile-app-v3/ios_homepage_sticky', '/123/mobile-app-v3/ios_video'],
    ['android', '/123/mobile-app-v3/android_homepage_sticky', '/123/mobile-app-v3/android_video'],
  ])('gives %s its own banner and video units', (platform, sticky, video) => {
    expect(createAdIds('123', platform).homepageSticky).toBe(sticky);
    expect(createVideoAdUnitPath('123', platform)).toBe(video);
  });

  it('never asks for an Android unit on an iPhone', () => {
    const paths = [...Object.values(AdIds), VIDEO_AD_UNIT_PATH];
    expect(paths.every((path) => path.includes('/mobile-app-v3/ios_'))).toBe(true);
  });
});
