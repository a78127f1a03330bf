import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { DialogHost } from '@/platform/dialog';
import { QueryCacheProvider } from '@/shell/queryClient';

import { useNavigationTheme } from './useNavigationTheme';
import { useSetupSystemUI } from './useSetupSystemUI';

/** The app-wide hooks, theme, status bar and screen-document cache around the content. */
export function AppContent({ children }: { children: ReactNode }) {
  useSetupSystemUI();
  const theme = useNavigationTheme();
  return (
    <ThemeProvider value={theme}>
      <StatusBar style="light" />
      <QueryCacheProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </QueryCacheProvider>
      <DialogHost />
    </ThemeProvider>
  );
}
