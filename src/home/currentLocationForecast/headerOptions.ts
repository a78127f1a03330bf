/** Header options of the current-position panels; fixed records, so they are set only once. */
export const HIDDEN_HEADER = { headerShown: false } as const;
export const SHOWN_HEADER = { headerShown: true } as const;
