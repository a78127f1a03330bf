import { NotFoundScreen } from '@/shell/startup';

export default NotFoundScreen;
