// Gives a row the props that make it a screen-reader focus-order group on phones.

/** The native view prop that orders the screen reader's focus by the children's `nativeID`s. */
export type FocusOrderGroupProps = { experimental_accessibilityOrder?: string[] };

/** The row's props that make screen readers meet the given children in this order. */
export function focusOrderGroup(nativeIDs: string[]): FocusOrderGroupProps {
  return { experimental_accessibilityOrder: nativeIDs };
}
