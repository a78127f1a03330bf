/*
 * Gives the router the shared screen for addresses that match no route.
 */
import { NotFoundScreen } from '@/shell/startup';

export { ErrorBoundary } from '@/shell/errors';

export default NotFoundScreen;
