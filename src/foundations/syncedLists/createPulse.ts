export type Pulse<T> = {
  /** The last value sent, or the initial one. */
  readonly value: T;
  /** Sends a value to every subscriber, also when it repeats the previous one. */
  set: (value: T) => void;
  /** Returns the function that ends the subscription. */
  subscribe: (listener: (value: T) => void) => () => void;
};

export function createPulse<T>(initial: T): Pulse<T> {
  let current = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get value() {
      return current;
    },
    set(value) {
      current = value;
      [...listeners].forEach((listener) => listener(value));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
