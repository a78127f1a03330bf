// Phones have no Escape key: their back gesture closes what it would close.
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
