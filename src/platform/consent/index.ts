export { consentPlatform } from './consentPlatform';
export type { CategoryStatusChange, ConsentPlatform, ConsentStartOptions } from './types';
