/*
 * Serves "/", where closing an explainer without a previous screen also leads.
 */
import { Index } from '@/home/screen';

export { HomeErrorBoundary as ErrorBoundary } from '@/shell/errors';

export default Index;
