import type { LocalMessageRequest, PushMessage, PushNotifications } from './types';

export interface MemoryPushNotifications extends PushNotifications {
  /** Hands a message to the received listeners, as if it arrived while the app runs. */
  deliver(message: PushMessage): void;
  /** Hands a message to the opened listeners, as if the user tapped it. */
  open(message: PushMessage): void;
  /** Sets the message with which the app was opened (the next launch's cold start). */
  setLastOpenedMessage(message: PushMessage | null): void;
  setDevicePushToken(token: string | Error): void;
  setPermissionGranted(granted: boolean | Error): void;
  /** Whether a refused permission may still be asked for (default true). */
  setPermissionCanAskAgain(canAskAgain: boolean): void;
  /** How often the app asked for the permission. */
  readonly permissionRequests: number;
  readonly foregroundPresentationSet: boolean;
  /** Local messages scheduled so far, oldest first. */
  readonly scheduled: readonly LocalMessageRequest[];
  /** Device push tokens handed out so far. */
  readonly tokensGiven: readonly string[];
}

export const MEMORY_PUSH_TOKEN = 'memory-device-push-token';

/**
 * Push messages kept in memory. Local messages are delivered to the received listeners at once,
 * as the phone does while the app is in the foreground.
 */
export function createMemoryPushNotifications(): MemoryPushNotifications {
  const received = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const scheduled: LocalMessageRequest[] = [];
  const tokensGiven: string[] = [];
  let lastOpened: PushMessage | null = null;
  let token: string | Error = MEMORY_PUSH_TOKEN;
  let permission: boolean | Error = true;
  let canAskAgain = true;
  let permissionRequests = 0;
  let presentationSet = false;
  let nextId = 1;

  function subscribe(listeners: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  return {
    get foregroundPresentationSet() {
      return presentationSet;
    },
    scheduled,
    tokensGiven,
    setForegroundPresentation() {
      presentationSet = true;
    },
    addReceivedListener: (listener) => subscribe(received, listener),
    addOpenedListener: (listener) => subscribe(opened, listener),
    async getLastOpenedMessage() {
      return lastOpened;
    },
    async scheduleLocalMessage(request) {
      scheduled.push(request);
      const identifier = `local-${nextId++}`;
      const message: PushMessage = {
        identifier,
        content: {
          title: request.title,
          subtitle: request.subtitle ?? null,
          body: request.body,
          data: { ...request.data },
        },
        triggerPayload: null,
      };
      received.forEach((listener) => listener(message));
      return identifier;
    },
    async getDevicePushToken() {
      if (token instanceof Error) throw token;
      tokensGiven.push(token);
      return token;
    },
    async isPermissionGranted() {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async getPermission() {
      if (permission instanceof Error) throw permission;
      return { granted: permission, canAskAgain: permission || canAskAgain };
    },
    // Nobody is there to answer: the request gives the permission as it stands.
    async requestPermission() {
      permissionRequests += 1;
      if (permission instanceof Error) throw permission;
      return { granted: permission, canAskAgain: permission || canAskAgain };
    },
    get permissionRequests() {
      return permissionRequests;
    },
    setPermissionCanAskAgain(value) {
      canAskAgain = value;
    },
    deliver(message) {
      received.forEach((listener) => listener(message));
    },
    open(message) {
      opened.forEach((listener) => listener(message));
    },
    setLastOpenedMessage(message) {
      lastOpened = message;
    },
    setDevicePushToken(value) {
      token = value;
    },
    setPermissionGranted(value) {
      permission = value;
    },
  };
}
