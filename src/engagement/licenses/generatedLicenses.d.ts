// The licence lists (libraryLicenses.<platform>.json) are written when the app is built
// (scripts/licenses/generateLicenses.ts) and checked where they are read.
declare module '@/engagement/licenses/generated/libraryLicenses' {
  const libraries: unknown;
  export default libraries;
}
