import { appConfig } from '@/shell/config';

/** The build's push settings. */
export const notificationsConfig = appConfig.notifications;

/** Push registration is switched on by a Pinpoint application id; decided once at load. */
export const registrationEnabled = notificationsConfig.Pinpoint.appId !== '';
