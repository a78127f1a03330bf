// The web has no focus-order group: screen readers follow the document order of the row.

export type FocusOrderGroupProps = Record<string, never>;

/** Nothing on the web, where the row's children already stand in the order asked for. */
export function focusOrderGroup(_nativeIDs: string[]): FocusOrderGroupProps {
  return {};
}
