/** The views of the further-details screen, in the order the screen lists them. */
export const DETAILS_TABS = ['temperature', 'rain', 'wind', 'uv', 'humidity', 'visibility', 'pressure', 'sea'] as const;

/** The key of a further-details view, sent as the route parameter `tab`. */
export type DetailsTab = (typeof DETAILS_TABS)[number];

export function isDetailsTab(value: unknown): value is DetailsTab {
  return typeof value === 'string' && (DETAILS_TABS as readonly string[]).includes(value);
}
