import { buildAppConfig } from '@/shell/config/buildAppConfig';

// Widget links are recognised by the bundle ids of the settings every build carries.
const WIDGET_BUNDLE_IDS = buildAppConfig({}).testBundleIds;

export type WidgetTap = { widgetType: string | undefined; widgetSize: string | undefined };

/** The widget tap a link stands for, or null for any other link. */
export function readWidgetTapLink(link: string, bundleIds: readonly string[] = WIDGET_BUNDLE_IDS): WidgetTap | null {
  if (!bundleIds.some((bundleId) => link.startsWith(bundleId))) return null;
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return null;
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(link.slice(queryStart + 1).split('#')[0]);
  } catch {
    return null;
  }
  if (query.get('source') !== 'widget_tap') return null;
  return { widgetType: query.get('widget_type') ?? undefined, widgetSize: query.get('widget_size') ?? undefined };
}
