// Phones draw their own focus highlight: the view shows no ring of its own.
export function useKeyboardFocusRing() {
  return { shown: false, onFocus: undefined, onBlur: undefined };
}
