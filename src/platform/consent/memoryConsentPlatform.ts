import type { CategoryStatusChange, ConsentPlatform, ConsentStartOptions } from './types';

export interface MemoryConsentPlatform extends ConsentPlatform {
  /** The options of every start so far, oldest first. */
  getStarts(): readonly ConsentStartOptions[];
  /** How often the banner and the preference centre were shown. */
  getShownCounts(): { banner: number; preferenceCenter: number };
  /** Makes the next start fail with the error. */
  failNextStart(error: Error): void;
  /** Records the user's answer for a category, telling that category's listeners. */
  setCategoryStatus(categoryId: string, status: number): void;
  /** Saves the user's choices: the banner is no longer due and "OTConsentUpdated" is sent. */
  saveChoices(): void;
  reset(): void;
}

/** The in-memory consent platform: every category unanswered (0) and the banner due until choices are saved. */
export function createMemoryConsentPlatform(): MemoryConsentPlatform {
  let starts: ConsentStartOptions[] = [];
  let startFailure: Error | null = null;
  let statuses = new Map<string, number>();
  let bannerDue = true;
  let shown = { banner: 0, preferenceCenter: 0 };
  const categoryListeners = new Set<{ categoryId: string; listener: (change: CategoryStatusChange) => void }>();
  const updatedListeners = new Set<() => void>();

  return {
    async start(options) {
      starts = [...starts, options];
      if (startFailure) {
        const error = startFailure;
        startFailure = null;
        throw error;
      }
    },
    getConsentStatusForCategory: async (categoryId) => statuses.get(categoryId) ?? 0,
    shouldShowBanner: async () => bannerDue,
    showBanner() {
      shown = { ...shown, banner: shown.banner + 1 };
    },
    showPreferenceCenter() {
      shown = { ...shown, preferenceCenter: shown.preferenceCenter + 1 };
    },
    addCategoryChangeListener(categoryId, listener) {
      const entry = { categoryId, listener };
      categoryListeners.add(entry);
      return () => {
        categoryListeners.delete(entry);
      };
    },
    addConsentUpdatedListener(listener) {
      updatedListeners.add(listener);
      return () => {
        updatedListeners.delete(listener);
      };
    },
    getStarts: () => starts,
    getShownCounts: () => shown,
    failNextStart(error) {
      startFailure = error;
    },
    setCategoryStatus(categoryId, status) {
      statuses = new Map(statuses).set(categoryId, status);
      [...categoryListeners]
        .filter((entry) => entry.categoryId === categoryId)
        .forEach((entry) => entry.listener({ categoryId, status }));
    },
    saveChoices() {
      bannerDue = false;
      [...updatedListeners].forEach((listener) => listener());
    },
    reset() {
      starts = [];
      startFailure = null;
      statuses = new Map();
      bannerDue = true;
      shown = { banner: 0, preferenceCenter: 0 };
      categoryListeners.clear();
      updatedListeners.clear();
    },
  };
}
