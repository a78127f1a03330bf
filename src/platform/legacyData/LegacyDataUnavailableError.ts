/** The earlier app's data cannot be read in this build: it has no bridge to it. */
export class LegacyDataUnavailableError extends Error {
  constructor(message = 'This build has no bridge to the earlier app’s data') {
    super(message);
    this.name = 'LegacyDataUnavailableError';
  }
}
