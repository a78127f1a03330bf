/*
 * Sets properties that describe the user, as opposed to single events. A table holds each
 * property's name with a description and an example, and the exported setters pair a table entry
 * with a value. They all go through one helper that starts the call and returns without waiting.
 */
import { analyticsInstance } from './analyticsInstance';

export type UserProperty = {
  /** The property name sent to the analytics service. */
  name: string;
  /**
   * Explains the property to readers; `setUserProperty` sends only the name and the value.
   */
  description: string;
  example: string;
};

/** The user properties the app sets. */
export const userProperties = {
  UserEnvironmentName: {
    name: 'user_environment_name',
    description: "The build's environment name, unchanged.",
    example: 'public_beta',
  },
  SharedCurrentLocation: {
    name: 'shared_current_location',
    description:
      '"true" when the position permission is granted, else "false"; read from the permission each time it is set.',
    example: 'true',
  },
  EnabledNotifications: {
    name: 'enabled_notifications',
    description:
      '"true" when the notifications permission is granted and at least one saved place asks for push messages, else "false".',
    example: 'false',
  },
} as const satisfies Record<string, UserProperty>;

/**
 * Takes text only, so boolean setters convert first. A rejected call ends as a console warning
 * here, and callers never learn of it.
 */
function setUserProperty(property: UserProperty, value: string): void {
  analyticsInstance.setUserProperty(property.name, value).catch((error: unknown) => {
    console.warn('[Analytics] Failed to set user property', property.name, error);
  });
}

export function setUserEnvironmentNameProperty(environmentName: string): void {
  setUserProperty(userProperties.UserEnvironmentName, environmentName);
}

export function setSharedLocationProperty(granted: boolean): void {
  // `String` gives "true" or "false", so a refusal is sent as a value of its own.
  setUserProperty(userProperties.SharedCurrentLocation, String(granted));
}

export function setEnabledNotificationsProperty(enabled: boolean): void {
  setUserProperty(userProperties.EnabledNotifications, String(enabled));
}
