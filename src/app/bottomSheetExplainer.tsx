import { BottomSheetExplainer } from '@/engagement/explainers';

export default BottomSheetExplainer;
