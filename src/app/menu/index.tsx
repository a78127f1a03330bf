import { uiText } from '@/foundations/texts';
import { StandInScreen } from '@/shell/startup';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu": a plain page under the menu's title until the menu itself is in place. */
export default function MenuRoute() {
  return <StandInScreen title={uiText.menu} />;
}
