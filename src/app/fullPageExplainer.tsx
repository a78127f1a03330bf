/*
 * Route target of `useNavigateToExplainer(true)`, which opens the explainer as a page.
 */
import { FullPageExplainer } from '@/engagement/explainers';

export { ErrorBoundary } from '@/shell/errors';

export default FullPageExplainer;
