/*
 * Serves the reorder screen as the route's default export, beside the shared error boundary.
 */
import { Reorder } from '@/locations/reorder';

export { ErrorBoundary } from '@/shell/errors';

export default Reorder;
