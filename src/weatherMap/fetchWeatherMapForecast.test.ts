/*
 * Runs fetchWeatherMapForecast against a faked global fetch, so the tests cover the path from the
 * requested address to the parsed steps or the error message.
 */
import { fetchWeatherMapForecast } from './fetchWeatherMapForecast';

function answer(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fetchWeatherMapForecast', () => {
  it('asks for the layer path and gives steps without an image the empty address', async () => {
    fetchMock.mockResolvedValue(answer(JSON.stringify([{ at: '2025-08-20T12:00Z' }, { at: '2025-08-20T13:00Z', url: 'https://m/1.png' }])));
    const steps = await fetchWeatherMapForecast('rain-radar');
    // The pattern ends with $, so the layer name must close the address with no query after it.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/api\/app\/screen\/weather-map\/rain-radar$/);
    expect(steps.map((step) => step.url)).toEqual(['', 'https://m/1.png']);
  });

  // The first body breaks off in the middle of its JSON; the second parses, but it is an object
  // rather than a list, so the document check turns it down.
  it.each([
    ['broken JSON', '[{"at": ', 'Network request failed'],
    ['a document that is no list of steps', '{"steps": []}', 'The map data could not be read'],
  ])('fails with a readable message for %s', async (_case, body, message) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(fetchWeatherMapForecast('rain')).rejects.toThrow(message);
  });
});
