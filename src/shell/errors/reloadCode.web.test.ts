/*
 * Runs the web version of reloadCode against a faked fetch and a faked app restart. The page may
 * restart only when the probe of the failed address answers ok; a rejected probe and a not-ok
 * answer both give false.
 */
import { restartApp } from '@/platform/appRestart';

import { reloadCode } from './reloadCode.web';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const CHUNK = 'http://127.0.0.1:8081/_expo/static/js/web/locations-1a2b.js';

function codeLoadError(request?: string) {
  return Object.assign(new Error(`Loading module ${CHUNK} failed.`), { name: 'AsyncRequireError', request });
}

// Clears the counted calls but keeps the resolving restartApp; otherwise the restart of the first
// case would still count in the two that expect none.
beforeEach(() => jest.clearAllMocks());

describe('reloadCode on the web', () => {
  it.each([
    ['the code can be reached again', () => Promise.resolve({ ok: true }), true],
    ['still offline', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['the code is gone from the server', () => Promise.resolve({ ok: false }), false],
  ])('%s: reloads the page = %s', async (_case, probe, reloads) => {
    const fetchMock = jest.fn(probe);
    global.fetch = fetchMock as unknown as typeof fetch;
    const retry = jest.fn();
    await expect(reloadCode(codeLoadError(CHUNK), retry)).resolves.toBe(reloads);
    expect(fetchMock).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(restartApp).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(retry).not.toHaveBeenCalled();
  });
});
