export { deriveForceUpdateStatus, NOT_REQUIRED, type ForceUpdateStatus } from './forceUpdateStatus';
export { openStore } from './openStore';
export { ServiceBlockScreen, type ServiceBlockScreenProps } from './ServiceBlockScreen';
export { useForceUpdateStatus } from './useForceUpdateStatus';
