export {
  EXPLAINER_CURRENT_VERSION,
  EXPLAINER_TITLES,
  getActiveExplainerKey,
  useActiveExplainerKey,
  type ExplainerContentKey,
} from './activeExplainer';
export { BottomSheetExplainer } from './BottomSheetExplainer';
export { EXPLAINER_DELAY_MS, useShowExplainer } from './useShowExplainer';
