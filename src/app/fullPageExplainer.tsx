import { FullPageExplainer } from '@/engagement/explainers';

export default FullPageExplainer;
