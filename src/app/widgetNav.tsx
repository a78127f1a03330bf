import { WidgetNav } from '@/shell/widgets';

export default WidgetNav;
