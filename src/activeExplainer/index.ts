export {
  EXPLAINER_CURRENT_VERSION,
  getActiveExplainerKey,
  getExplainerCurrentVersion,
  useActiveExplainerContent,
  useActiveExplainerKey,
} from './activeExplainer';
export {
  buildExplainerContent,
  EXPLAINER_CONTENT_KEYS,
  useExplainerContent,
  type ExplainerCallToAction,
  type ExplainerContent,
  type ExplainerContentKey,
} from './explainerContent';
export { useNavigateToExplainer } from './useNavigateToExplainer';
export { EXPLAINER_DELAY_MS, useShowExplainer } from './useShowExplainer';
