/*
 * Route target of `useNavigateToExplainer(false)`, which opens the explainer as a sheet.
 */
import { BottomSheetExplainer } from '@/engagement/explainers';

export { ErrorBoundary } from '@/shell/errors';

export default BottomSheetExplainer;
