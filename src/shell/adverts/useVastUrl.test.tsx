/*
 * Checks that the hook fills the tag after mounting and renews it on a consent change, reading the
 * clock each time for the correlator.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setAdvertConsent } from '@/shell/store';
import { AdvertConsent } from '@/model';

import { useVastUrl } from './useVastUrl';

describe('useVastUrl', () => {
  it('fills the build template and makes a new tag with a new correlator on each consent change', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useVastUrl(), { wrapper });
    expect(result.current).toBe(
      'https://ads.invalid/vast?iu=/00000000/mobile-app-v3/android_video&url=corvane-weather-app&correlator=1000&gdpr_consent=&gdpr=1',
    );

    // The clock moves before the dispatch because the effect reads it when the consent changes;
    // without a new tag the correlator would stay 1000.
    now.mockReturnValue(2000);
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.Personalized));
    });
    expect(result.current).toContain('correlator=2000&gdpr_consent=1&');
    now.mockRestore();
  });
});
