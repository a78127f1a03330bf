/** A download straight into a file that failed: `status` is the answer's failure status, or null when none arrived. */
export class DownloadError extends Error {
  override name = 'DownloadError';

  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
  }
}

/** The status that a native download's error message names ("response has status: 403", "HTTP 404"), if any. */
export function downloadErrorOf(error: unknown): DownloadError {
  const message = error instanceof Error ? error.message : String(error);
  const status = /\b(?:status:?|HTTP) (\d{3})\b/.exec(message);
  return new DownloadError(message, status ? Number(status[1]) : null);
}
