/** Phones carry no browser test hooks: the consent platform there is the real one. */
export function installConsentTestHook(): void {}
