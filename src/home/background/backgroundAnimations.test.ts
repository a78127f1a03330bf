import { backgroundDayAnimationMappings, backgroundNightAnimationMappings } from './backgroundAnimationMappings';
import { backgroundAnimations as a } from './backgroundAnimations';
import { chooseBackgroundAnimation } from './chooseBackgroundAnimation';
import { getBackgroundColourToken } from './getBackgroundColourToken';

describe('background animation choice', () => {
  it.each([
    ['a night-only code by day', 0, false, 'clearNightAnimation', 'bgHomeNight'],
    ['a day-only code at night', 1, true, 'sunnyDayAnimation', 'bgHomeClear'],
    ['cloudy by day', 7, false, 'cloudyDayAnimation', 'bgHomeDarker'],
    ['cloudy at night', 7, true, 'cloudyNightAnimation', 'bgHomeNight'],
    ['a day shower at night', 14, true, 'heavyRainShowerDayAnimation', 'bgHomeClear'],
    ['a night shower by day', 13, false, 'heavyRainShowerNightAnimation', 'bgHomeNight'],
    ['drizzle by day', 11, false, 'drizzleDayAnimation', 'bgHomeDarker'],
    ['drizzle at night', 11, true, 'drizzleNightAnimation', 'bgHomeNight'],
    ['a hurricane by day', 31, false, 'hurricaneDayAnimation', 'bgHomeDarker'],
    ['a hurricane at night', 31, true, 'hurricaneNightAnimation', 'bgHomeNight'],
    ['no data by day', 99, false, 'noDataAnimation', 'bgHomeDarker'],
    ['no data at night', 99, true, 'noDataAnimation', 'bgHomeDarker'],
  ] as const)('plays %s (code %p, night %p)', (_, code, isNight, name, token) => {
    expect(chooseBackgroundAnimation(code, isNight)).toBe(name);
    expect(getBackgroundColourToken(isNight, code)).toBe(token);
  });

  it.each([
    [32, false],
    [32, true],
    [34, false],
    [-1, true],
    [null, false],
    [undefined, true],
  ])('plays nothing and gives no colour for code %p (night %p)', (code, isNight) => {
    expect(chooseBackgroundAnimation(code, isNight)).toBeUndefined();
    expect(getBackgroundColourToken(isNight, code)).toBeUndefined();
  });

  it('plays the drizzle-at-night document for mist at night', async () => {
    expect(chooseBackgroundAnimation(5, true)).toBe('mistNightAnimation');
    const [mist, drizzle, mistByDay, drizzleByDay] = await Promise.all(
      (['mistNightAnimation', 'drizzleNightAnimation', 'mistDayAnimation', 'drizzleDayAnimation'] as const).map(
        async (name) => (await a[name]()).default,
      ),
    );
    expect(mist).toBe(drizzle);
    expect(mistByDay).not.toEqual(drizzleByDay);
  });

  it('names 49 documents in two tables of 25 codes', () => {
    expect(Object.keys(backgroundDayAnimationMappings)).toHaveLength(25);
    expect(Object.keys(backgroundNightAnimationMappings)).toHaveLength(25);
    expect(Object.keys(a)).toHaveLength(49);
    const used = new Set([...Object.values(backgroundDayAnimationMappings), ...Object.values(backgroundNightAnimationMappings)]);
    expect(used).toEqual(new Set(Object.keys(a)));
  });

  it.each(Object.entries(a))('%s loads a 2:3 document of 4.8 s at 25 frames a second', async (_, load) => {
    const { default: document } = await load();
    expect(document).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 120, w: 1280, h: 1920 });
    expect(document.layers.length).toBeGreaterThan(0);
  });
});
