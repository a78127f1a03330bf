/** One open-source package of the app: its name, source repository and full licence text. */
export type LibraryLicense = { name: string; url?: string; license: string };
