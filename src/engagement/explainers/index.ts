export { BottomSheetExplainer, BottomSheetExplainerImpl } from './BottomSheetExplainer';
export { FullPageExplainer, FullPageExplainerImpl } from './FullPageExplainer';
