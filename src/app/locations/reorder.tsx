import { Reorder } from '@/locations';

export default Reorder;
