/** The data dictionary of a push message; the senders write texts, the platform may hand over anything. */
export type PushMessageData = Record<string, unknown>;

/** What the user sees of a message, with its data. */
export type PushMessageContent = {
  title: string | null;
  subtitle: string | null;
  body: string | null;
  /** Absent when the platform delivered the message without a data dictionary. */
  data: PushMessageData | null;
};

/** One push or local message as the app receives it. */
export type PushMessage = {
  identifier: string;
  content: PushMessageContent;
  /** The payload that the platform reports with the message's push trigger, when there is one. */
  triggerPayload: PushMessageData | null;
};

/** A local message, shown at once. */
export type LocalMessageRequest = {
  title: string;
  subtitle?: string;
  body: string;
  sound: 'default';
  data: Record<string, string>;
};

export type PushSubscription = { remove(): void };

/** The phone's push messages, reduced to what the app uses of them. */
export interface PushNotifications {
  /** Shows every message that arrives in the foreground with sound, as a banner and in the list, badge untouched. */
  setForegroundPresentation(): void;
  addReceivedListener(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages the user opens (taps) while the listener is installed. */
  addOpenedListener(listener: (message: PushMessage) => void): PushSubscription;
  /** The message with which the user opened the app, if any. */
  getLastOpenedMessage(): Promise<PushMessage | null>;
  /** Schedules one local message with no trigger; resolves with its identifier. */
  scheduleLocalMessage(request: LocalMessageRequest): Promise<string>;
  /** The device's push token as the platform gives it (registration token or device token). */
  getDevicePushToken(): Promise<string>;
  /** Whether the phone lets the app show notifications. */
  isPermissionGranted(): Promise<boolean>;
  /** The notification permission as it stands, and whether the app may still ask for it. */
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user for the notification permission (the platform may answer without asking). */
  requestPermission(): Promise<NotificationPermission>;
}

export type NotificationPermission = { granted: boolean; canAskAgain: boolean };

/** Temporary AWS credentials of an identity-pool identity. */
export type AwsCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  /** The identity the credentials belong to, where the source reports it. */
  identityId?: string;
};

/** Resolves to credentials each time it is asked. */
export type CredentialSource = () => Promise<AwsCredentials>;

export type IdentityPool = { identityPoolId: string; region: string };

export type PinpointChannelType = 'GCM' | 'APNS' | 'APNS_SANDBOX';

export type UpdateEndpointRequest = {
  ApplicationId: string;
  EndpointId: string;
  EndpointRequest: {
    ChannelType: PinpointChannelType;
    Address: string;
    OptOut: 'NONE';
    User: { UserId: string };
    Attributes: { pushTags: string[] };
    EffectiveDate: string;
    Demographic: { AppVersion: string };
  };
};

export type DeleteEndpointRequest = { ApplicationId: string; EndpointId: string };

export interface PinpointClient {
  updateEndpoint(request: UpdateEndpointRequest): Promise<void>;
  deleteEndpoint(request: DeleteEndpointRequest): Promise<void>;
}

/** Push endpoints (Amazon Pinpoint) reached with identity-pool credentials (Amazon Cognito). */
export interface PushEndpoints {
  /**
   * Whether requests reach a push service. A stand-in that keeps them in memory or writes them to
   * the console says false: nothing it answers (identities, successes) may be kept as a registration.
   */
  readonly sendsRequests: boolean;
  /** A new identity of the pool (GetId); absent when the service gave none. */
  getIdentityId(pool: IdentityPool): Promise<string | undefined>;
  /** Credentials of one known identity (GetCredentialsForIdentity). */
  credentialsForIdentity(identityId: string, region: string): CredentialSource;
  /** The pool's own source: obtains an identity of the pool and its credentials. */
  credentialsForPool(pool: IdentityPool): CredentialSource;
  createPinpointClient(region: string, credentials: CredentialSource): PinpointClient;
}

/** One request handed to the endpoints, as the in-memory endpoints keep it. */
export type PushEndpointCall =
  | { operation: 'getIdentityId'; pool: IdentityPool; identityId: string | undefined }
  | { operation: 'updateEndpoint'; region: string; identityId: string | undefined; request: UpdateEndpointRequest }
  | { operation: 'deleteEndpoint'; region: string; identityId: string | undefined; request: DeleteEndpointRequest };

export type PushEndpointOperation = 'getIdentityId' | 'credentials' | 'updateEndpoint' | 'deleteEndpoint';
