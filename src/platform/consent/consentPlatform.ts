import { createMemoryConsentPlatform, type MemoryConsentPlatform } from './memoryConsentPlatform';

/**
 * The app's consent platform. Every build uses the in-memory platform; its answers
 * come from tests and, in development web builds, from the browser test hook.
 */
export const consentPlatform: MemoryConsentPlatform = createMemoryConsentPlatform();
