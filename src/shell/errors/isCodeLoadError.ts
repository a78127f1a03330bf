/** A failure to load a route's code (its web chunk), as the bundle loader reports it. */
export type CodeLoadError = Error & { request?: string };

/** Whether the error is a route's code that could not be loaded, usually for want of a connection. */
export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return (
    error instanceof Error &&
    (error.name === 'AsyncRequireError' || error.name === 'ChunkLoadError' || /^Loading module .* failed/.test(error.message))
  );
}
