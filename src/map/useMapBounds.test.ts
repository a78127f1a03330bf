/*
 * Drives useMapBounds with hand-made map handles whose getBounds the tests settle themselves. That
 * lets them choose the order of the answers, or make a question fail, and then read the bounds the
 * hook holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LngLatBounds, MapHandle } from '@/platform/map';

import { useMapBounds } from './useMapBounds';

it('keeps the answer to the newest question when an older answer arrives late', async () => {
  // Holds one resolver for each question in the order asked, so answers[1] settles the newer one.
  const answers: ((bounds: LngLatBounds) => void)[] = [];
  const handle: MapHandle = {
    getBounds: () => new Promise((resolve) => answers.push(resolve)),
    project: async () => [0, 0],
    unproject: async () => [0, 0],
  };
  const { result } = renderHook(() => useMapBounds({ current: handle }));
  act(() => result.current[1]());
  act(() => result.current[1]());
  await act(async () => answers[1]([-4, 50, 0, 54]));
  // The first question is answered last; were it accepted, northeast would become [2, 61].
  await act(async () => answers[0]([-10, 49, 2, 61]));
  expect(result.current[0]).toEqual({ northeast: [0, 54], southwest: [-4, 50] });
});

it('logs a failed question and keeps the bounds it had', async () => {
  // The mock keeps the expected error out of the test output and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const handle: MapHandle = {
    getBounds: () => Promise.reject(new Error('gone')),
    project: async () => [0, 0],
    unproject: async () => [0, 0],
  };
  const { result } = renderHook(() => useMapBounds({ current: handle }));
  await act(async () => result.current[1]());
  expect(result.current[0]).toBeNull();
  expect(error).toHaveBeenCalledWith('Failed to get map bounds:', expect.any(Error));
  error.mockRestore();
});
