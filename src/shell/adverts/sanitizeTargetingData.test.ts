/*
 * Pins how bid values become targeting texts: 12.5 gives '12.5', [320, 50] gives '320,50', and
 * nested records, null and undefined lose their keys.
 */
import { sanitizeTargetingData } from './sanitizeTargetingData';

describe('sanitizeTargetingData', () => {
  it('keeps texts, writes numbers, booleans and lists as texts, and leaves out the rest', () => {
    expect(
      sanitizeTargetingData({
        amzn_b: 'bid-1',
        amzn_p: 12.5,
        amzn_t: true,
        amzn_f: false,
        amznslots: [320, 50],
        nested: { inner: 'x' },
        missing: undefined,
        empty: null,
      }),
    ).toEqual({ amzn_b: 'bid-1', amzn_p: '12.5', amzn_t: 'true', amzn_f: 'false', amznslots: '320,50' });
  });

  // A bare list is an object too, yet it must not turn into index keys such as '0'.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'bid'],
    ['a number', 3],
    ['a list', ['a', 'b']],
  ])('gives the empty map for %s', (_, value) => {
    expect(sanitizeTargetingData(value)).toEqual({});
  });
});
