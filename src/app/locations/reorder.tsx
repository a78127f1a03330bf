import { Reorder } from '@/locations';

export { ErrorBoundary } from '@/shell/errors';

export default Reorder;
