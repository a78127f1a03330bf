/*
 * Exercises the warnings map code from plain data up to rendered components. The first tests feed
 * made-up warnings and squares through the feature builder, the edge boxes and the label
 * placement, and compare exact numbers. The later ones render the layer, the still map and the
 * timeline icon over a fake map and read the props and text that come out. The router, one
 * analytics call and the fake map are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeMap, resetFakeMap } from '@/platform/map/fakeMapComponents';
import type { MapHandle } from '@/platform/map';
import type { MultiPolygonCoordinates } from '@/model';
import { createMapWarning, createWarningInfo } from '@/shell/warnings';

import { calculateGeometryBounds } from './calculateGeometryBounds';
import { calculateUpdatedLabelPositions, isPolygonInBounds, type MapBounds } from './labelPlacement';
import { StaticWarningMap } from './StaticWarningMap';
import { TimeStepIcon } from './TimeStepIcon';
import { buildWarningFeatures, getEdgeBox } from './warningFeatures';
import { WarningsLayer } from './WarningsLayer';

/**
 * Jest lifts the mock calls above the imports, and its Babel plugin lets a factory refer to an
 * outer variable only if the name starts with "mock". The router is read inside the arrow
 * function, when a component asks for it, because this constant has no value yet while the imports
 * load.
 */
const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));
// The real module is spread in first, so only the one logging function is replaced and other
// exports keep working.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logWeatherMapWarningLabelPressed: jest.fn(),
}));
const { logWeatherMapWarningLabelPressed } = jest.requireMock('@/foundations/analytics');

/**
 * One polygon made of a single closed ring: the fifth point repeats the first, as GeoJSON asks. A
 * geometry is a list of these, so callers wrap the result in a further array.
 */
const square = (west: number, south: number, size = 1) => [
  [
    [west, south],
    [west + size, south],
    [west + size, south + size],
    [west, south + size],
    [west, south],
  ],
];

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so a touch logged in one test
  // cannot satisfy the next.
  jest.clearAllMocks();
  resetFakeMap();
});

describe('warning features', () => {
  it('lower-cases the level, title-cases the types and orders red over amber over yellow, unknown levels on top', () => {
    const { polygons } = buildWarningFeatures([
      createMapWarning({ id: 'r', severity: 'RED', types: ['RAIN, SNOW'] }),
      createMapWarning({ id: 'a', severity: 'amber', types: ['WIND', 'ICE'] }),
      createMapWarning({ id: 'y', severity: 'YELLOW' }),
      createMapWarning({ id: 'x', severity: 'PURPLE' as never }),
    ]);
    // The sort key is 0 minus the index in SEVERITY_ORDER: amber is 0 - 1 = -1, and an unknown
    // level is 0 - (-1) = 1. Red has to be 0 and not -0, since toEqual tells the two apart. The
    // last two warnings name no types, so their "Wind" comes from the factory's default.
    expect(polygons.features.map((feature) => feature.properties)).toEqual([
      { id: 'r', severity: 'red', type: 'Rain, Snow', sort: 0 },
      { id: 'a', severity: 'amber', type: 'Wind, Ice', sort: -1 },
      { id: 'y', severity: 'yellow', type: 'Wind', sort: -2 },
      { id: 'x', severity: 'purple', type: 'Wind', sort: 1 },
    ]);
    expect(polygons.features[0].geometry.type).toBe('MultiPolygon');
  });

  it('gives one label per polygon at the centre of its edge box', () => {
    const geometry = [square(0, 50), square(2, 52, 2), square(-4, 54)] as MultiPolygonCoordinates;
    const { labels } = buildWarningFeatures([createMapWarning({ id: 'w1', geometry })]);
    // The id suffix is the polygon's index within its warning. The second square runs from 2 to 4
    // east and 52 to 54 north, so its centre is [3, 53].
    expect(labels.features.map((label) => [label.properties.id, label.properties.labelPosition])).toEqual([
      ['w1-0', [0.5, 50.5]],
      ['w1-1', [3, 53]],
      ['w1-2', [-3.5, 54.5]],
    ]);
    expect(labels.features[1].properties).toMatchObject({ warningId: 'w1', severity: 'amber', polygon: geometry[1] });
  });

  // Each box is widened by the 0.5 passed in: the two squares together span -3 to 1 and 50 to 53,
  // giving -3.5 to 1.5 and 49.5 to 53.5. An empty geometry has nothing to span and gets a fixed
  // area instead.
  it.each([
    ['no geometry', [], { ne: [2, 58.8], sw: [-6, 49.8] }],
    ['a single point', [[[[1, 50]]]], { ne: [1.5, 50.5], sw: [0.5, 49.5] }],
    ['two polygons', [square(0, 50), square(-3, 52)], { ne: [1.5, 53.5], sw: [-3.5, 49.5] }],
  ])('bounds a camera around %s', (_name, geometry, bounds) => {
    expect(calculateGeometryBounds(geometry as MultiPolygonCoordinates, 0.5)).toEqual(bounds);
  });

  it('bounds a shape of 300,000 points, more than a spread call takes', () => {
    // The regular points stay within -8 to 1.99 and 50 to 52.99. The two points overwritten below
    // hold all four extremes and sit deep inside the ring, so a pass that skipped any stretch
    // containing them would give a different box.
    const ring = Array.from({ length: 300_000 }, (_, i) => [-8 + (i % 1000) / 100, 50 + Math.floor(i / 1000) / 100]);
    ring[123_456] = [-9.5, 49];
    ring[234_567] = [3.25, 61];
    expect(calculateGeometryBounds([[ring]] as MultiPolygonCoordinates, 0.5)).toEqual({ ne: [3.75, 61.5], sw: [-10, 48.5] });
    expect(getEdgeBox([ring] as never)).toEqual({ left: -9.5, right: 3.25, bottom: 49, top: 61 });
  });

  it.each([
    ['inside', square(0, 52), true],
    ['across the edge', square(1.5, 52), true],
    ['east of the view', square(3, 52), false],
    ['north of the view', square(0, 61), false],
  ])('a polygon %s of the view is in bounds: %s', (_name, polygon, inBounds) => {
    // The view ends at 2 east and 60 north. The square from 1.5 to 2.5 crosses that edge and still
    // counts, while those starting at 3 east or 61 north lie wholly outside.
    const bounds: MapBounds = { northeast: [2, 60], southwest: [-10, 50] };
    expect(isPolygonInBounds(getEdgeBox(polygon as never), bounds)).toBe(inBounds);
  });
});

describe('label placement', () => {
  const handle: MapHandle = {
    getBounds: async () => fakeMap.bounds,
    project: async ([lng, lat]) => [(lng + 10) * 40, (60 - lat) * 20],
    unproject: async ([x, y]) => [x / 40 - 10, 60 - y / 20],
  };
  const bounds: MapBounds = { northeast: [0, 60], southwest: [-10, 50] };

  it('keeps labels on screen and apart; a label whose polygon is out of view gets no place', async () => {
    // The same view as the bounds above, in the west, south, east, north order that getBounds
    // answers with. The two must agree, as one decides which polygons are in view and the other
    // where the screen edges are.
    fakeMap.bounds = [-10, 50, 0, 60];
    const { labels } = buildWarningFeatures([
      createMapWarning({ id: 'edge', geometry: [square(-10.4, 55, 0.6)] as MultiPolygonCoordinates }),
      createMapWarning({ id: 'a', geometry: [square(-5, 55)] as MultiPolygonCoordinates }),
      createMapWarning({ id: 'b', geometry: [square(-5, 55)] as MultiPolygonCoordinates }),
      createMapWarning({ id: 'away', geometry: [square(5, 55)] as MultiPolygonCoordinates }),
    ]);
    // Sizes are needed for the labels to collide: without them a and b would be points of no
    // extent, which never count as overlapping.
    const sizes = Object.fromEntries(labels.features.map((label) => [label.properties.id, { width: 100, height: 44 }]));
    const positions = await calculateUpdatedLabelPositions(labels, sizes, bounds, handle);
    expect(Object.keys(positions)).toEqual(['edge-0', 'a-0', 'b-0']);
    const [edgeX] = await handle.project(positions['edge-0'].position);
    // The polygon's centre, -10.1, projects to x = -4. The label is 100 wide, so its centre moves
    // to 0 + 5 + 50 = 55, which leaves the 5 point margin.
    expect(edgeX).toBeGreaterThanOrEqual(55);
    const [, aY] = await handle.project(positions['a-0'].position);
    const [, bY] = await handle.project(positions['b-0'].position);
    // Both labels start at y = 90. The first keeps its place and the second moves down by one
    // step, 44 + 2 = 46, to 136.
    expect(Math.abs(aY - bY)).toBeGreaterThanOrEqual(44);
  });
});

describe('WarningsLayer', () => {
  it('draws nothing for no warnings', () => {
    render(<WarningsLayer warnings={[]} visible />);
    expect(screen.queryByTestId('warnings-layer')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the areas with line and fill layers sorted by level, and one marker per polygon', () => {
    render(
      <WarningsLayer
        warnings={[createMapWarning({ id: 'w', geometry: [square(0, 50), square(2, 52)] as MultiPolygonCoordinates })]}
        visible={false}
      />,
    );
    // The warnings are passed as not visible, yet the areas and markers are still in the tree; for
    // the line and fill layers hiding is a matter of layout visibility.
    expect(screen.getByTestId('warnings-layer').props.mapProps.id).toBe('warnings_layer');
    const line = screen.getByTestId('warnings-line-layer').props.mapProps;
    const fill = screen.getByTestId('warnings-fill-layer').props.mapProps;
    expect(line).toMatchObject({ id: 'warnings-line', type: 'line', paint: { 'line-width': 2 } });
    expect(line.layout).toEqual({ 'line-sort-key': ['get', 'sort'], visibility: 'none' });
    expect(fill).toMatchObject({ id: 'warnings-fill', type: 'fill', paint: { 'fill-opacity': 0.4, 'fill-antialias': true } });
    expect(fill.layout).toEqual({ 'fill-sort-key': ['get', 'sort'], visibility: 'none' });
    expect(fill.paint['fill-color']).toEqual(['match', ['get', 'severity'], 'yellow', expect.any(String), 'amber', expect.any(String), 'red', expect.any(String), expect.any(String)]);
    // Item 8 of the match expression is the fallback and item 3 the yellow colour, so a level that
    // matches none is drawn as yellow.
    expect(fill.paint['fill-color'][8]).toBe(fill.paint['fill-color'][3]);
    expect(screen.getByTestId('map-marker-warnings_layer_w-0').props.mapProps.lngLat).toEqual([0.5, 50.5]);
    expect(screen.getByTestId('map-marker-warnings_layer_w-1')).toBeTruthy();
    expect(screen.getByTestId('warning-label-w-0-severity', { includeHiddenElements: true })).toHaveTextContent('Amber');
    expect(screen.getByTestId('warning-label-w-0-type', { includeHiddenElements: true })).toHaveTextContent('Wind');
  });

  it.each([
    ['the still map', true, ['/weatherMap', { layer: 'warnings' }]],
    ['the interactive map', false, ['/accessibleWarningInfo', { id: 'w' }]],
  ])('on %s a touch on a label logs it and opens its page', (_name, staticMap, [pathname, params]) => {
    render(<WarningsLayer warnings={[createMapWarning({ id: 'w', severity: 'RED' })]} staticMap={staticMap} visible />);
    // The event goes to the parent of the element with the test id, since that is the one handling
    // the touch. The label is w-0, but the log and the route carry the warning's own id, w.
    fireEvent(screen.getByTestId('warning-label-w-0').parent!, 'pressIn');
    expect(logWeatherMapWarningLabelPressed).toHaveBeenCalledWith('w', 'red', 'Wind');
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname, params });
  });

  it('moves the labels to the places of the newest placement run once every label is measured', async () => {
    const mapRef = createRef<MapHandle>();
    // Holds the resolver of the latest getBounds call, so the test decides when each placement run
    // gets its answer. With a single label a run asks for the bounds once.
    let answer: (value: [number, number, number, number]) => void = () => undefined;
    const slow: MapHandle = {
      getBounds: () => new Promise((resolve) => (answer = resolve)),
      project: async ([lng, lat]) => [lng * 10, -lat * 10],
      unproject: async ([x, y]) => [x / 10, -y / 10],
    };
    // createRef types its current field as read-only, hence the cast.
    (mapRef as { current: MapHandle }).current = slow;
    const warnings = [createMapWarning({ id: 'w', geometry: [square(0, 50)] as MultiPolygonCoordinates })];
    const first: MapBounds = { northeast: [2, 52], southwest: [-2, 48] };
    render(<WarningsLayer warnings={warnings} mapBounds={first} mapViewRef={mapRef} visible />);
    fireEvent(screen.getByTestId('warning-label-w-0'), 'layout', { nativeEvent: { layout: { width: 100, height: 44 } } });
    // Must be saved before the rerender, because the second run's getBounds call overwrites the
    // variable.
    const answerFirst = answer;
    screen.rerender(
      <WarningsLayer warnings={warnings} mapBounds={{ northeast: [3, 53], southwest: [-1, 49] }} mapViewRef={mapRef} visible />,
    );
    const answerSecond = answer;
    await act(async () => answerSecond([-1, 49, 3, 53]));
    const newest = screen.getByTestId('map-marker-warnings_layer_w-0').props.mapProps.lngLat;
    // The older run answers last and must be dropped. By the placement rules its wide view would
    // leave the label at [0.5, 50.5], whereas the newer view, 40 points across and too narrow for
    // a label of 100, centres it at [1, 51].
    await act(async () => answerFirst([-100, -100, 100, 100]));
    expect(screen.getByTestId('map-marker-warnings_layer_w-0').props.mapProps.lngLat).toEqual(newest);
  });
});

it('fits the still warning map around the warning with half a degree to spare, labels at their centres', () => {
  const geometry = [square(-2, 51, 2)] as MultiPolygonCoordinates;
  render(<StaticWarningMap warning={createWarningInfo({ geometry })} />);
  // In west, south, east, north order: the square covers -2 to 0 and 51 to 53, and half a degree
  // is added on each side.
  expect(screen.getByTestId('map-camera', { includeHiddenElements: true }).props.mapProps.bounds).toEqual([-2.5, 50.5, 0.5, 53.5]);
  expect(screen.getByTestId('static-warning-map', { includeHiddenElements: true }).props.mapProps).toMatchObject({
    zoomEnabled: false,
    scrollEnabled: false,
    attribution: false,
    logo: false,
  });
  expect(screen.getByTestId('static-warning-map', { includeHiddenElements: true }).props.mapProps.mapStyle.layers[1].source).toBe('cv_tiles');
  expect(screen.getByTestId('map-marker-warnings_layer_test-id-0', { includeHiddenElements: true }).props.mapProps.lngLat).toEqual([-1, 52]);
});

describe('TimeStepIcon', () => {
  it.each([
    [['YELLOW', 'RED', 'AMBER'], 'red_timeline_warning'],
    [['AMBER'], 'amber_timeline_warning'],
    [['yellow'], 'yellow_timeline_warning'],
  ])('marks a step with %j by %s', (levels, testID) => {
    // The levels come in mixed order and mixed case; the highest one present decides the icon.
    const warnings = levels.map((severity) => createMapWarning({ severity: severity as never }));
    render(<TimeStepIcon isWarningLayer item={{ at: '2025-08-20T00:00Z', url: '', warnings }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('keeps a 40-high space for a step without warnings, and draws nothing off the warnings layer', () => {
    render(<TimeStepIcon isWarningLayer item={{ at: '2025-08-20T00:00Z', url: '' }} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: 40 } } });
    // This step does have a warning, so the empty result can only come from the layer flag.
    screen.rerender(<TimeStepIcon isWarningLayer={false} item={{ at: '2025-08-20T00:00Z', url: '', warnings: [createMapWarning()] }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
