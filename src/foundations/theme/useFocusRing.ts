// Phones draw their own highlight around the control that has the focus.
export function useFocusRing(): void {}
