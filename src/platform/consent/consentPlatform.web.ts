import { createMemoryConsentPlatform, type MemoryConsentPlatform } from './memoryConsentPlatform';

/**
 * Browsers have no consent platform: the web build's is in memory, answered by tests and, in
 * development and end-to-end web builds, by the browser test hook.
 */
export const consentPlatform: MemoryConsentPlatform = createMemoryConsentPlatform();
