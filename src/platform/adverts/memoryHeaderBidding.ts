import type { HeaderBiddingModule } from './types';

export type HeaderBiddingCall = { operation: keyof HeaderBiddingModule; args: readonly unknown[] };

export interface MemoryHeaderBidding extends HeaderBiddingModule {
  getCalls(): readonly HeaderBiddingCall[];
  /** Sets what `loadAd` answers (or the error it fails with) from now on. */
  setLoadAdAnswer(answer: (slotId: string, width: number, height: number) => unknown): void;
  /** Makes every later `init` fail with the error. */
  setInitFailure(error: Error | null): void;
  reset(): void;
}

/** A bid that no network made: the slot and size it was asked for. */
const defaultAnswer = (slotId: string, width: number, height: number) => ({
  memoryBid: `${slotId}:${width}x${height}`,
});

/** A header-bidding module that bids in memory and keeps every call. */
export function createMemoryHeaderBidding(): MemoryHeaderBidding {
  let calls: HeaderBiddingCall[] = [];
  let answer: (slotId: string, width: number, height: number) => unknown = defaultAnswer;
  let initFailure: Error | null = null;

  function record(operation: keyof HeaderBiddingModule, args: readonly unknown[]) {
    calls = [...calls, { operation, args }];
  }

  return {
    async init(appKey) {
      record('init', [appKey]);
      if (initFailure) throw initFailure;
    },
    setUseGeoLocation: (enabled) => record('setUseGeoLocation', [enabled]),
    setMRAIDSupportedVersions: (versions) => record('setMRAIDSupportedVersions', [versions]),
    setMRAIDPolicy: (policy) => record('setMRAIDPolicy', [policy]),
    enableLogging: (enabled) => record('enableLogging', [enabled]),
    enableTesting: (enabled) => record('enableTesting', [enabled]),
    async loadAd(slotId, width, height) {
      record('loadAd', [slotId, width, height]);
      return answer(slotId, width, height);
    },
    getCalls: () => calls,
    setLoadAdAnswer(next) {
      answer = next;
    },
    setInitFailure(error) {
      initFailure = error;
    },
    reset() {
      calls = [];
      answer = defaultAnswer;
      initFailure = null;
    },
  };
}
