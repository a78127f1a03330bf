/** The zone every time of the warning screens and the warnings list is read in. */
export const WARNING_SCREEN_ZONE = 'Europe/London';
