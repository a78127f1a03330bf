import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

/** On phones the stack presents the route as a form sheet: the content stands inside the safe area. */
export function SheetFrame({ children }: { children: ReactNode; onClose: () => void }) {
  return <SafeAreaView edges={['top', 'bottom']}>{children}</SafeAreaView>;
}
