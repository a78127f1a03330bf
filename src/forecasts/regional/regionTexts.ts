/** One forecast region of the regions list. */
export type ForecastRegion = { name: string; code: string };

/** A name as shown: every " & " reads " and ". */
export function displayRegionName(name: string): string {
  return name.replaceAll(' & ', ' and ');
}

/**
 * The regions in the order the list shows them: by name with its blanks removed, compared in the
 * device's language; equal names keep the document's order.
 */
export function sortRegions(regions: readonly ForecastRegion[]): ForecastRegion[] {
  const collator = new Intl.Collator();
  const key = (region: ForecastRegion) => region.name.replace(/\s/g, '');
  return [...regions].sort((a, b) => collator.compare(key(a), key(b)));
}

/** A section heading as shown: its first colon removed ("Tonight: Outlook:" reads "Tonight Outlook:"). */
export function sectionHeading(heading: string): string {
  return heading.replace(':', '');
}

/** Section text with temperatures written alike: "14 °C" and "14ºC" read "14°C". */
export function sectionContent(content: string): string {
  return content.replace(/(\d+)\s*[°º]C/g, '$1°C');
}
