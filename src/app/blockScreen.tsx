/*
 * Makes the block screen reachable as a route, with the shared error boundary.
 */
import { BlockScreen } from '@/home/blockRules';

export { ErrorBoundary } from '@/shell/errors';

export default BlockScreen;
