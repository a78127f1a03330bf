/*
 * Feeds mutated pressure video documents to the pressure view and checks that it settles on a
 * player or a failure text instead of throwing or loading forever.
 */
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, makeTestDay, makeTestHour, showsSpinner, type Json } from '@/testing';

import { PressureDetails } from './PressureDetails';

jest.mock('expo-router', () => ({ useIsFocused: () => true, useSegments: () => [] }));
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  // Turned on because the view shows "Coming soon" without it, and the documents would not affect
  // what is drawn.
  usePressureVideoEnabled: () => true,
  useAdvertsEnabled: () => false,
}));

const DAY = makeTestDay('2026-06-15', [
  makeTestHour('2026-06-15T14:00:00Z', { pressure: 1013 }),
  makeTestHour('2026-06-15T15:00:00Z', { pressure: 1009 }),
]);

/**
 * Starting points for the mutations: a minimal document, and one with extra fields that the loose
 * schema accepts and the fetch function then drops.
 */
const PRESSURE_VIDEO: Json[] = [
  { videoURL: 'https://video.example/pressure/latest.m3u8' },
  { videoURL: 'https://video.example/pressure/latest.mp4', issuedAt: '2026-06-15T06:00:00Z', frames: [{ at: '2026-06-15T06:00:00Z' }] },
];

beforeAll(() => {
  // Console output is silenced for the many runs and restored afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the pressure view from mutated pressure video documents', () => {
  it('shows the player or the failure text, never a throw or an endless spinner', async () => {
    await assertScreenSurvives({
      bases: PRESSURE_VIDEO,
      draw: () => <PressureDetails day={DAY} timeZone="Europe/London" beachNormal={null} />,
      waiting: showsSpinner,
      numRuns: 100,
    });
  }, FUZZ_TEST_TIMEOUT_MS);
});
