import { BlockScreen } from '@/home/blockRules';

export default BlockScreen;
