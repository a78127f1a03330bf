/*
 * Checks the map's plain helpers without rendering anything: the style document, the picture keys,
 * the UK box and the address pieces. The address tables run both the check and the encoder on each
 * value, so the two cannot drift apart. The getMapURL cases then show the same rules at work in a
 * whole address.
 */
import { appConfig } from '@/shell/config';

import { getMapStyle } from './getMapStyle';
import { getMapURL } from './getMapURL';
import { encodeAddressPiece, isSafePathSegment } from './isSafePathSegment';
import { isLocationInUK, MAX_ZOOM_LEVEL } from './mapConstants';
import { MAP_IMAGE_KEYS, mapImages } from './mapImages';

describe('getMapStyle', () => {
  // The undefined row takes the parameter's default, so it covers a call without an argument.
  it.each([
    ['the colour base map', undefined, 'cv_tiles'],
    ['the monochrome base map', true, 'cv_monochrome_tiles'],
  ])('draws %s, with every tile source in both forms', (_name, monochrome, baseSource) => {
    const style = getMapStyle(monochrome);
    expect(style.version).toBe(8);
    // Both rows expect the same layer ids in the same order, background first, because other
    // layers are placed by these ids.
    expect(style.layers.map((layer) => layer.id)).toEqual(['background', 'cv_tiles_layer']);
    expect(style.layers[1]).toMatchObject({ type: 'raster', source: baseSource, paint: { 'raster-opacity': 1 } });
    // Comparing the whole object makes an extra or a missing source fail too, even one that no
    // layer of the document draws.
    expect(style.sources).toEqual({
      cv_tiles: expect.objectContaining({ tiles: [`${appConfig.mapsURL}/v1/base-layer-9/{z}/{x}/{y}.png`] }),
      ocean_overlay_tiles: expect.objectContaining({ tiles: [`${appConfig.mapsURL}/v1/overlay-3/{z}/{x}/{y}.png`] }),
      coastline_names_overlay_tiles: expect.objectContaining({
        tiles: [`${appConfig.mapsURL}/v1/coastline-names-overlay/{z}/{x}/{y}.png`],
      }),
      cv_monochrome_tiles: expect.objectContaining({
        tiles: [`${appConfig.warningTilesURL}/public/tiles/Tarnis-theme-combined/{z}/{x}/{y}.jpg`],
      }),
    });
    for (const source of Object.values(style.sources)) {
      expect(source).toMatchObject({ type: 'raster', tileSize: 256, maxzoom: MAX_ZOOM_LEVEL });
    }
    expect(style.glyphs).toBe(`${appConfig.mapGlyphsURL}/font-glyphs/glyphs/{fontstack}/{range}.pbf`);
    expect(style.transition).toEqual({ duration: 0, delay: 0 });
  });

  // Two calls must not share an object, or a change made for one map would show up in another.
  it('builds a new document on each call', () => {
    expect(getMapStyle()).not.toBe(getMapStyle());
  });
});

it('names every map picture by its upper-case key, and nothing else', () => {
  expect(MAP_IMAGE_KEYS).toEqual({
    USER_LOCATION_ICON: 'user_location_icon',
    SAVED_LOCATION_ICON: 'saved_location_icon',
    SPOT_DATA_CIRCLE: 'spot_data_circle',
    SPOT_DATA_PIN: 'spot_data_pin',
  });
  // Both sides are sorted because only the set of names matters, not the order in which the
  // pictures are declared.
  expect(Object.values(MAP_IMAGE_KEYS).sort()).toEqual(Object.keys(mapImages).sort());
});

describe('isLocationInUK', () => {
  // The first two rows are the south-west and north-east corners themselves, which count as
  // inside. The last three each step 0.01 degrees over one edge: south, east and north.
  it.each([
    [{ lat: 49.5, lon: -10.5 }, true],
    [{ lat: 61, lon: 2.5 }, true],
    [{ lat: 54, lon: -3 }, true],
    [{ lat: 49.49, lon: -3 }, false],
    [{ lat: 54, lon: 2.51 }, false],
    [{ lat: 61.01, lon: 0 }, false],
  ])('%j is inside: %s', (position, inside) => {
    expect(isLocationInUK(position)).toBe(inside);
  });
});

describe('address pieces from the backend', () => {
  // The run time with colons passes because a scheme must start with a letter. An existing escape
  // such as %20 stays as it is, while the lone % in "100%" starts no escape and becomes %25. The ô
  // turns into two escapes, one for each of its UTF-8 bytes.
  it.each([
    ['short', 'short'],
    ['2026122600', '2026122600'],
    ['2026-06-15T00:00:00Z', '2026-06-15T00:00:00Z'],
    ['snowdonia-national-park/', 'snowdonia-national-park/'],
    ['lake-district?date=', 'lake-district?date='],
    ['a?b=c&d=e', 'a?b=c&d=e'],
    ['v1.2_a', 'v1.2_a'],
    ['already%20encoded', 'already%20encoded'],
    ['100%', '100%25'],
    ['part#top', 'part%23top'],
    ['ynys-môn', 'ynys-m%C3%B4n'],
    ['<b>', '%3Cb%3E'],
  ])('%j goes into an address as %j', (value, encoded) => {
    expect(isSafePathSegment(value)).toBe(true);
    expect(encodeAddressPiece(value)).toBe(encoded);
  });

  it.each<[unknown, string]>([
    ['', 'nothing'],
    ['https:evil.test', 'a scheme'],
    ['javascript:alert(1)', 'a scheme'],
    ['x//evil.test', '"//"'],
    ['/etc', 'a leading "/"'],
    ['..', '".."'],
    ['a/../b', '".."'],
    ['%2e%2e/admin', '"..", encoded'],
    ['.%2E/admin', '"..", half encoded'],
    ['a\\b', 'a backslash'],
    ['user@evil.test', '"@"'],
    ['a b', 'a blank'],
    ['a\u00a0b', 'a no-break space'],
    ['a\nb', 'a line break'],
    ['a\u0000b', 'a control character'],
    ['a\u0085b', 'a control character'],
    ['\ud800', 'half a character'],
    [undefined, 'no text'],
    [12, 'no text'],
  ])('%j is refused for %s', (value, _why) => {
    expect(isSafePathSegment(value)).toBe(false);
    expect(encodeAddressPiece(value)).toBeNull();
  });

  // The three parts are passed in another order than the address uses, so swapped parts would
  // show.
  it('puts the picture parts into its address as they are, short-or-long first', () => {
    expect(getMapURL({ modelRunTime: '2026122600', shortLong: 'short', timestep: '012' })).toBe(
      `${appConfig.mapsURL}/wms_fc/combined/high-res/short/cloud_and_rain/2026122600/012.png`,
    );
  });

  it('keeps a run time with its own colons and zone letter', () => {
    expect(getMapURL({ modelRunTime: '2026-06-15T00:00:00Z', shortLong: 'short', timestep: '012' })).toBe(
      `${appConfig.mapsURL}/wms_fc/combined/high-res/short/cloud_and_rain/2026-06-15T00:00:00Z/012.png`,
    );
  });

  // Each row spoils a different one of the three parts, since a single refused part must make the
  // whole address null.
  it.each([
    { modelRunTime: '../../etc', shortLong: 'short', timestep: '012' },
    { modelRunTime: '2026122600', shortLong: 'short/../long', timestep: '012' },
    { modelRunTime: '2026122600', shortLong: 'short', timestep: '//evil.test/012' },
  ])('gives no address when a part could lead elsewhere: %j', (parts) => {
    expect(getMapURL(parts)).toBeNull();
  });
});
