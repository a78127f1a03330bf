// The licence list is written when the app is built (scripts/licenses/generateLicenses.ts) and checked where it is read.
declare module '@/engagement/licenses/generated/libraryLicenses.json' {
  const libraries: unknown;
  export default libraries;
}
