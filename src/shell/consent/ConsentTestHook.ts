/** What browser tests can do to the web build's in-memory consent platform and settings store. */
export type ConsentTestHook = {
  /** Answers the performance category (true or 1: consented; false or 0: not, a withdrawal once given). */
  setPerformanceConsent(status: boolean | number): void;
  /** Stores the purpose strings (null removes one) and saves the choices, as the platform does. */
  setTCFStrings(consents: string | null, legitimateInterests: string | null): void;
  /** The platform's starts and how often its banner and preference centre were shown. */
  getState(): { starts: number; bannerShown: number; preferenceCenterShown: number };
};
