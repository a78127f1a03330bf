/** Texts of the current-position flow that the shared text table does not hold. */
export const currentLocationTexts = {
  positionUnavailable: "We couldn't find your current location. Please try again.",
} as const;
