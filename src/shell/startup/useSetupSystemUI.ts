import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useThemeColor } from '@/foundations/theme';

/** Keeps the platform's system-UI background in the app's main background colour. */
export function useSetupSystemUI(): void {
  const background = useThemeColor('bgMainContainer');
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) => {
      console.warn('Failed to set the system UI background:', error);
    });
  }, [background]);
}
