/** A plain value holder that anyone may read and write; writing it redraws nothing. */
export type Holder<T> = {
  get: () => T;
  set: (value: T) => void;
};

export function createHolder<T>(initial: T): Holder<T> {
  let current = initial;
  return {
    get: () => current,
    set: (value) => {
      current = value;
    },
  };
}
