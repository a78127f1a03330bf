import { Platform } from 'react-native';

import type { PinpointChannelType } from '@/platform/push';

import { notificationsConfig } from './notificationsConfig';

/** The Pinpoint channel of this phone: the sandbox or production push service on iOS, else GCM. */
export function getChannelType(): PinpointChannelType {
  if (Platform.OS !== 'ios') return 'GCM';
  return notificationsConfig.isSandbox ? 'APNS_SANDBOX' : 'APNS';
}
