/** Direction of a paging press shared by a group of synced strips. */
export enum ScrollEvent {
  LEFT = 0,
  RIGHT = 1,
}
