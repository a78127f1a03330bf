/** The consent platform's category of performance cookies: analytics collection and session replay. */
export const PERFORMANCE_CATEGORY_ID = 'C0002';

/** The status a consented category reports. */
export const CONSENTED = 1;

/** The status of a category that is not consented (on a change: withdrawn). */
export const NOT_CONSENTED = 0;
