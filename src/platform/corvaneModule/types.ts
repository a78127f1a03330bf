/** The record of the "hardwareKeyboardChanged" event. */
export type HardwareKeyboardChange = { connected: boolean };

/** The app's own native module `Corvane`, reduced to what the app uses of it. */
export interface CorvaneModule {
  /** The text stored under the key in the phone's default settings store; null when it holds none. */
  getSetting(key: string): string | null;
  /** Whether a hardware keyboard is attached now. */
  isHardwareKeyboardConnected(): boolean;
  /** Follows "hardwareKeyboardChanged"; returns the function that ends the subscription. */
  addHardwareKeyboardListener(listener: (change: HardwareKeyboardChange) => void): () => void;
}
