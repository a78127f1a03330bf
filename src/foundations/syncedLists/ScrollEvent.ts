/** Direction of a paging press shared by a group of synced strips. */
export const ScrollEvent = {
  LEFT: 0,
  RIGHT: 1,
} as const;

export type ScrollEvent = (typeof ScrollEvent)[keyof typeof ScrollEvent];
