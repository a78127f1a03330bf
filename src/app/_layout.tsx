/*
 * Gives the router the root layout together with the root's own error boundary.
 */
import { Layout } from '@/shell/startup';

export { RootErrorBoundary as ErrorBoundary } from '@/shell/errors';

export default Layout;
