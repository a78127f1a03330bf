/** Length of every item of a synced strip along its axis. */
export const ITEM_LENGTH = 120;

/** Scroll distance of one paging press: three items. */
export const PAGE_LENGTH = 3 * ITEM_LENGTH;

/** Duration of the shared position's paging animation, in ms. */
export const PAGE_DURATION = 300;
