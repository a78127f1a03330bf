/** An error whose message may be shown to the user unchanged. */
export class UserVisibleError extends Error {
  /** The answer's HTTP status, when an answer arrived. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
    this.name = 'UserVisibleError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether the value is a `UserVisibleError`. */
export function isUserVisibleError(error: unknown): error is UserVisibleError {
  return error instanceof UserVisibleError;
}

/** A request that had no answer in time; shown to the user as the connection error. */
export class RequestTimeoutError extends UserVisibleError {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
