/*
 * Pins down three rules of the warning screens: when a warning counts as updated, which addresses
 * may open, and what parseWarningInfo keeps, replaces or refuses. The first two are tables of
 * inputs and expected answers; the last starts from built sample documents and damages them.
 */
import { createWarning, createWarningInfo } from '@/shell/warnings';

import { isWarningUpdated } from './isWarningUpdated';
import { isHttpsAddress } from './openWarningPage';
import { parseWarningInfo } from './parseWarningInfo';

describe('isWarningUpdated', () => {
  // Times are compared as moments, not as texts: 10:00 at +01:00 is 09:00 UTC, so the second row
  // is no update.
  it.each([
    ['2025-01-12T09:00:00Z', '2025-01-12T09:00:00.000Z', false],
    ['2025-01-12T09:00:00Z', '2025-01-12T10:00:00+01:00', false],
    ['2025-01-12T09:00:00Z', '2025-01-12T09:01:00Z', true],
    ['', '', false],
    ['', '2025-01-12T09:00:00Z', true],
  ])('issued %j and updated %j: %p', (issuedAt, updatedAt, updated) => {
    expect(isWarningUpdated({ issuedAt, updatedAt })).toBe(updated);
  });
});

describe('isHttpsAddress', () => {
  // The URL parser lower-cases the scheme and strips leading spaces. The last two rows have no
  // scheme and no base to resolve against, so parsing throws and the answer is false.
  it.each([
    ['https://weather.example/warnings/1', true],
    ['HTTPS://weather.example/', true],
    ['http://weather.example/', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['//weather.example/', false],
    ['', false],
  ])('%j: %p', (address, https) => {
    expect(isHttpsAddress(address)).toBe(https);
  });
});

describe('parseWarningInfo', () => {
  it('keeps a sound document and lower-cases the severity', () => {
    const info = createWarningInfo({ warning: createWarning({ severity: 'red' }) });
    const read = parseWarningInfo({ ...info, warning: { ...info.warning, severity: 'RED' } });
    expect(read.warning).toEqual(info.warning);
    expect(read.geometry).toEqual(info.geometry);
  });

  it('falls back for members of the wrong type', () => {
    const info = createWarningInfo();
    const read = parseWarningInfo({
      ...info,
      geometry: 'nowhere',
      whatShouldIDo: 3,
      url: null,
      warning: { ...info.warning, likelihood: null, types: 'RAIN', regions: [{ code: 'x' }, { name: 'Wales', subRegions: 'all' }] },
    });
    expect(read.geometry).toBeUndefined();
    expect(read.whatShouldIDo).toBeUndefined();
    expect(read.url).toBe('');
    // The region without a name is dropped, while the one without a code stays with an empty code.
    // The array must match in length, so a leftover region would fail here.
    expect(read.warning).toMatchObject({ likelihood: '', types: [], regions: [{ name: 'Wales', code: '' }] });
  });

  it.each([
    null,
    [],
    'text',
    { warning: null },
    { warning: { severity: 'red' } },
    { warning: { ...createWarning(), validFrom: '' } },
    { warning: { ...createWarning(), validTo: 'soon' } },
  ])(
    'refuses %j, which holds no warning',
    (body) => {
      // This is the message of WarningDocumentError. The id and both validity times have no
      // fallback, so a bad one fails the whole document.
      expect(() => parseWarningInfo(body)).toThrow('No data');
    },
  );
});
