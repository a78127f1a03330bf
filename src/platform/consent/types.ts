/** What the consent platform is started with. */
export type ConsentStartOptions = {
  /** The host the platform loads its data from. */
  cdnLocation: string;
  /** The platform's application id of this build's operating system. */
  appId: string;
  language: string;
  parameters: Readonly<Record<string, string>>;
  /** The platform's own final start switch. */
  finalArgument: boolean;
};

/** A category's new status, as a change event carries it. */
export type CategoryStatusChange = { categoryId: string; status: number };

/**
 * The consent platform, reduced to what the app uses of it. A category's status is a
 * number: 1 consented, 0 not consented (withdrawn, on a change); other values are the
 * platform's own.
 */
export interface ConsentPlatform {
  start(options: ConsentStartOptions): Promise<void>;
  getConsentStatusForCategory(categoryId: string): Promise<number>;
  shouldShowBanner(): Promise<boolean>;
  /** Shows the consent banner (with no options). */
  showBanner(): void;
  showPreferenceCenter(): void;
  /** Follows the status changes of one category; returns the function that ends it. */
  addCategoryChangeListener(categoryId: string, listener: (change: CategoryStatusChange) => void): () => void;
  /** Follows "OTConsentUpdated", sent when a consent choice has been saved; returns the function that ends it. */
  addConsentUpdatedListener(listener: () => void): () => void;
}
