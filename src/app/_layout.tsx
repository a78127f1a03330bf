import { Layout } from '@/shell/startup';

export default Layout;
