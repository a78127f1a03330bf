/*
 * Serves the widget navigation component as the route's default export, with the shared error
 * boundary.
 */
import { WidgetNav } from '@/shell/widgets';

export { ErrorBoundary } from '@/shell/errors';

export default WidgetNav;
