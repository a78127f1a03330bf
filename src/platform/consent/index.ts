export { consentPlatform } from './consentPlatform';
export { createMemoryConsentPlatform, type MemoryConsentPlatform } from './memoryConsentPlatform';
export type { CategoryStatusChange, ConsentPlatform, ConsentStartOptions } from './types';
