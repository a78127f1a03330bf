export { SaveCurrentLocationPrompt, type SaveCurrentLocationPromptProps } from './SaveCurrentLocationPrompt';
export { SaveLocationPrompt, type SaveLocationPromptProps } from './SaveLocationPrompt';
export { SaveLocationPromptImpl, type SaveLocationPromptImplProps } from './SaveLocationPromptImpl';
export { tagsAreaRegionUpdate } from './tagsAreaRegionUpdate';
export { useSaveLocationAnswer, type SaveLocationAnswerOptions } from './useSaveLocationAnswer';
export { useUpdateSavedLocation } from './useUpdateSavedLocation';
