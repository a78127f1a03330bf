export { BackgroundAnimation, backgroundAnimationTestID, type BackgroundAnimationProps } from './BackgroundAnimation';
export type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';
export { backgroundDayAnimationMappings, backgroundNightAnimationMappings } from './backgroundAnimationMappings';
export { backgroundAnimations, type BackgroundAnimationLoader, type BackgroundAnimationName } from './backgroundAnimations';
export { chooseBackgroundAnimation } from './chooseBackgroundAnimation';
export { getBackgroundColourToken } from './getBackgroundColourToken';
export { useBackgroundAnimationColor } from './useBackgroundAnimationColor';
export { useBackgroundAnimationDocument } from './useBackgroundAnimationDocument';
